/*
 * Tells the service locator how to build the home's use case and repository. Asking for the use
 * case pulls in the repository, and through it the HTTP wrapper, along with the storage and update
 * services.
 */
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepositoryToken } from './domain/repositories/home_repository';
import { GetHomeDataUseCase, GetHomeDataUseCaseToken } from './domain/usecases/get_home_data_use_case';

/** The home's use case and repository, both factories without state. */
export function registerHomeFeature(locator: ServiceLocator): void {
  // Dependencies are looked up when the factory runs, so the repository may be registered after
  // the use case that needs it.
  locator.registerFactory(
    GetHomeDataUseCaseToken,
    () =>
      new GetHomeDataUseCase(
        locator.get(HomeRepositoryToken),
        locator.get(SecureStorageServiceToken),
        locator.get(AppUpdateServiceToken),
      ),
  );
  locator.registerFactory(HomeRepositoryToken, () => new HomeRepositoryImpl(locator.get(HttpWrapperToken)));
}
