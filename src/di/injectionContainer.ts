import { DatabaseHelper } from '../data/db/DatabaseHelper';
import { SqfLiteRepository } from '../data/repository/common/SqfLiteRepository';
import { ServiceLocator } from './ServiceLocator';

/** The process-wide service locator. */
export const sl = new ServiceLocator();

/** Registers the locator's lazy singletons; nothing is built until first looked up. */
export function init(): void {
  sl.registerLazySingleton(SqfLiteRepository, () => new SqfLiteRepository(sl.get(DatabaseHelper)));
  sl.registerLazySingleton(DatabaseHelper, () => DatabaseHelper.getInstance());
}
