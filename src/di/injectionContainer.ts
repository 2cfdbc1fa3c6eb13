import { ProductOrderApiProvider } from '../data/api_service_providers/buy/ProductOrderApiProvider';
import { DatabaseHelper } from '../data/db/DatabaseHelper';
import { ProductOrderRepository } from '../data/repository/buy/ProductOrderRepository';
import { SqfLiteRepository } from '../data/repository/common/SqfLiteRepository';
import { ServiceLocator } from './ServiceLocator';

/** The process-wide service locator. */
export const sl = new ServiceLocator();

/**
 * Registers the locator's lazy singletons; nothing is built until first looked
 * up. Its repositories and clients are objects apart from the application
 * object's; only the database helper is the same everywhere.
 */
export function init(): void {
  sl.registerLazySingleton(SqfLiteRepository, () => new SqfLiteRepository(sl.get(DatabaseHelper)));
  sl.registerLazySingleton(DatabaseHelper, () => DatabaseHelper.getInstance());
  sl.registerLazySingleton(ProductOrderRepository, () => new ProductOrderRepository(sl.get(ProductOrderApiProvider)));
  sl.registerLazySingleton(ProductOrderApiProvider, () => new ProductOrderApiProvider());
}
