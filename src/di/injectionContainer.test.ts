/*
 * Checks the locator by itself, then the registrations that init puts into the shared sl. The
 * first group uses a new locator in each test, so registrations do not leak between them. The
 * second compares by identity: a repository must hold the very client that sl hands out, because
 * two separate clients would not share interceptors or other state.
 */
import { ProductOrderApiProvider } from '../data/api_service_providers/buy/ProductOrderApiProvider';
import { SelectLocationApiProvider } from '../data/api_service_providers/common/SelectLocationApiProvider';
import { UserProfileApiProvider } from '../data/api_service_providers/common/UserProfileApiProvider';
import { DatabaseHelper } from '../data/db/DatabaseHelper';
import { ProductOrderRepository } from '../data/repository/buy/ProductOrderRepository';
import { SelectLocationRepository } from '../data/repository/common/SelectLocationRepository';
import { UserProfileRepository } from '../data/repository/common/UserProfileRepository';
import { SqfLiteRepository } from '../data/repository/common/SqfLiteRepository';
import { init, sl } from './injectionContainer';
import { ServiceLocator } from './ServiceLocator';

describe('ServiceLocator', () => {
  it('builds a lazy singleton at its first lookup only', () => {
    const locator = new ServiceLocator();
    class Thing {}
    const factory = jest.fn(() => new Thing());
    locator.registerLazySingleton(Thing, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Thing);
    expect(locator.get(Thing)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps a factory that answered null or undefined as built', () => {
    const locator = new ServiceLocator();
    class Nothing {}
    // With undefined as the result, a locator that looked at the stored instance to see whether it
    // had been built would run the factory twice. The separate built flag keeps the count at 1.
    const factory = jest.fn(() => undefined as unknown as Nothing);
    locator.registerLazySingleton(Nothing, factory);
    locator.get(Nothing);
    locator.get(Nothing);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a type that was never registered', () => {
    class Unknown {}
    // toThrow with a string looks for a part of the message, so the words that follow in the real
    // text do not matter.
    expect(() => new ServiceLocator().get(Unknown)).toThrow('Unknown is not registered');
  });
});

describe('sl', () => {
  // Runs once for the whole group. A second init would replace each registration with an unbuilt
  // one, and later lookups would give new repositories and clients.
  beforeAll(init);

  it('gives one database repository over the process-wide helper', () => {
    const repository = sl.get(SqfLiteRepository);
    expect(sl.get(SqfLiteRepository)).toBe(repository);
    expect(repository.databaseHelper).toBe(DatabaseHelper.getInstance());
    expect(sl.get(DatabaseHelper)).toBe(DatabaseHelper.getInstance());
  });

  it('builds the order client with the order repository, and hands out that same client later', () => {
    // The repository is looked up first, so its factory has to fetch the client through sl. The
    // lookup on the next line must then find that client already built.
    const repository = sl.get(ProductOrderRepository);
    const client = sl.get(ProductOrderApiProvider);
    expect((repository as unknown as { apiProvider: ProductOrderApiProvider }).apiProvider).toBe(client);
    expect(sl.get(ProductOrderRepository)).toBe(repository);
  });

  it('builds the location and profile repositories over the clients it hands out', () => {
    expect(sl.get(SelectLocationRepository).selectLocationApiProvider).toBe(sl.get(SelectLocationApiProvider));
    expect(sl.get(UserProfileRepository).userProfileApiProvider).toBe(sl.get(UserProfileApiProvider));
  });
});
