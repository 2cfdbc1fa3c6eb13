/*
 * Loads store lists from given texts and checks the state in which the bloc settles. Only the
 * reading of the text is replaced; what follows runs through the real provider, repository and
 * bloc.
 */
import { filter, firstValueFrom, timeout } from 'rxjs';
import { KivoApplication } from '../../../core/framework/KivoApplication';
import { SelectLocationApiProvider } from '../../../data/api_service_providers/common/SelectLocationApiProvider';
import { SelectLocationRepository } from '../../../data/repository/common/SelectLocationRepository';
import { ExclusiveStoreBloc, StoreList } from './ExclusiveStoreBloc';

async function blocReading(text: string | null): Promise<ExclusiveStoreBloc> {
  const application = new KivoApplication();
  await application.onCreate();
  // Null keeps the repository the application came with, and so the shipped list.
  if (text !== null) {
    application.selectLocationRepository = new SelectLocationRepository(
      new SelectLocationApiProvider({ readText: async () => text }),
    );
  }
  return new ExclusiveStoreBloc(application);
}

/**
 * The subject hands over its current value at once, which may still be `loading`, so that is
 * skipped. The timeout turns a load that never ends into an error.
 */
const settled = (bloc: ExclusiveStoreBloc) =>
  firstValueFrom(
    bloc.storeList.pipe(
      filter((list: StoreList) => list.kind !== 'loading'),
      timeout(5000),
    ),
  );

describe('ExclusiveStoreBloc', () => {
  // An empty list must count as shown, while a single unreadable entry fails the whole list.
  it.each([
    ['the shipped list', null, (list: StoreList) => list.kind === 'shown' && list.stores.length > 0],
    ['an empty list', '{"data": []}', (list: StoreList) => list.kind === 'shown' && list.stores.length === 0],
    ['a list it cannot read', '{"data": [{"id": "one"}]}', (list: StoreList) => list.kind === 'failed'],
    ['a file that is not JSON', 'stores', (list: StoreList) => list.kind === 'failed'],
  ])('reads %s', async (_, text, check) => {
    const bloc = await blocReading(text);
    bloc.loadAllExclusiveStoreList();
    expect(check(await settled(bloc))).toBe(true);
    bloc.dispose();
  });
});
