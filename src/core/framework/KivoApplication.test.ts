/*
 * Checks the life of the application object: repositories are refused until `onCreate` has run,
 * then kept once built, and `onTerminate` closes the database. Objects started side by side must
 * have REST clients of their own but one database helper, and the repositories from the container
 * are held to the same split. The first test calls `onCreate` itself to read while it is pending;
 * the others get a finished object from `started`.
 */
import { DatabaseHelper } from '../../data/db/DatabaseHelper';
import { SelectLocationRepository } from '../../data/repository/common/SelectLocationRepository';
import { SqfLiteRepository } from '../../data/repository/common/SqfLiteRepository';
import { UserProfileRepository } from '../../data/repository/common/UserProfileRepository';
import { init, sl } from '../../di/injectionContainer';
import { KivoApplication } from './KivoApplication';

async function started(): Promise<KivoApplication> {
  const application = new KivoApplication();
  await application.onCreate();
  return application;
}

const REPOSITORIES = [
  'authRepository',
  'selectLocationRepository',
  'homeViewRepository',
  'userProfileRepository',
  'productSellRepository',
  'productBuyRepository',
  'homeViewBuyRepository',
  'buyProductCategoryRepository',
  'exchangeOfferRepository',
  'exchangeOfferProductRepository',
  'sqfLiteRepository',
] as const;

describe('KivoApplication', () => {
  it('refuses a repository read before onCreate has run, naming it; then builds each once, at its first read', async () => {
    const application = new KivoApplication();
    // Deliberately not awaited: `onCreate` pauses at its first await with `created` still false,
    // so the synchronous loop below reads every repository before start-up is through.
    const creating = application.onCreate();
    for (const name of REPOSITORIES) {
      expect(() => application[name]).toThrow(`KivoApplication.${name} was read before onCreate had run`);
    }
    await creating;
    // Two reads must give one instance, because the getter stores what it builds.
    expect(application.homeViewRepository).toBe(application.homeViewRepository);
    for (const field of [...REPOSITORIES, 'databaseHelper'] as const) {
      expect(application[field]).toBeDefined();
    }
  });

  it('gives each object clients of its own over the one process-wide database helper', async () => {
    const first = await started();
    const second = await started();
    expect(first.authRepository.authApiProvider).not.toBe(second.authRepository.authApiProvider);
    expect(first.homeViewRepository.homeViewApiProvider).not.toBe(second.homeViewRepository.homeViewApiProvider);
    expect(first.databaseHelper).toBe(second.databaseHelper);
    expect(first.sqfLiteRepository.databaseHelper).toBe(DatabaseHelper.getInstance());
    // Fills the container, whose repositories must share the helper above yet be separate objects
    // from those of `first`.
    init();
    expect(sl.get(SqfLiteRepository).databaseHelper).toBe(first.databaseHelper);
    expect(sl.get(UserProfileRepository)).not.toBe(first.userProfileRepository);
    expect(sl.get(SelectLocationRepository).selectLocationApiProvider).not.toBe(
      first.selectLocationRepository.selectLocationApiProvider,
    );
  });

  it('builds the swap offer repositories over two different clients', async () => {
    const application = await started();
    expect(application.exchangeOfferRepository.swapOfferApiProvider).not.toBe(
      application.exchangeOfferProductRepository.swapOfferApiProvider,
    );
  });

  it('closes the shared database when it terminates, and is done only once it is closed', async () => {
    const application = await started();
    await application.sqfLiteRepository.getStatusList();
    // Taken before `onTerminate`, so that the check afterwards looks at the connection that was
    // open.
    const connection = await application.databaseHelper.database;
    await application.onTerminate();
    expect(connection.isClosed).toBe(true);
  });
});
