import { ProductOrderApiProvider } from '../data/api_service_providers/buy/ProductOrderApiProvider';
import { SelectLocationApiProvider } from '../data/api_service_providers/common/SelectLocationApiProvider';
import { UserProfileApiProvider } from '../data/api_service_providers/common/UserProfileApiProvider';
import { DatabaseHelper } from '../data/db/DatabaseHelper';
import { ProductOrderRepository } from '../data/repository/buy/ProductOrderRepository';
import { SelectLocationRepository } from '../data/repository/common/SelectLocationRepository';
import { SqfLiteRepository } from '../data/repository/common/SqfLiteRepository';
import { UserProfileRepository } from '../data/repository/common/UserProfileRepository';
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
  sl.registerLazySingleton(
    SelectLocationRepository,
    () => new SelectLocationRepository(sl.get(SelectLocationApiProvider)),
  );
  sl.registerLazySingleton(SelectLocationApiProvider, () => new SelectLocationApiProvider());
  sl.registerLazySingleton(UserProfileRepository, () => new UserProfileRepository(sl.get(UserProfileApiProvider)));
  sl.registerLazySingleton(UserProfileApiProvider, () => new UserProfileApiProvider());
}
