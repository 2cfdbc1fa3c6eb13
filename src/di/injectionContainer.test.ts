import { DatabaseHelper } from '../data/db/DatabaseHelper';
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
    const factory = jest.fn(() => undefined as unknown as Nothing);
    locator.registerLazySingleton(Nothing, factory);
    locator.get(Nothing);
    locator.get(Nothing);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a type that was never registered', () => {
    class Unknown {}
    expect(() => new ServiceLocator().get(Unknown)).toThrow('Unknown is not registered');
  });
});

describe('sl', () => {
  beforeAll(init);

  it('gives one database repository over the process-wide helper', () => {
    const repository = sl.get(SqfLiteRepository);
    expect(sl.get(SqfLiteRepository)).toBe(repository);
    expect(repository.databaseHelper).toBe(DatabaseHelper.getInstance());
    expect(sl.get(DatabaseHelper)).toBe(DatabaseHelper.getInstance());
  });
});
