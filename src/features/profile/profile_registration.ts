import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppInfoToken } from '@/services/app_info/app_info';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { ProfileUseCase, ProfileUseCaseToken } from './domain/usecases/profile_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const profileRepositoryImplModule = () => require('./data/repositories/profile_repository_impl') as typeof import('./data/repositories/profile_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The profile's repository and use case, factories both; the tab's route makes its state holder. */
export function registerProfileFeature(locator: ServiceLocator): void {
  locator.registerFactory(ProfileRepositoryToken, () => new (profileRepositoryImplModule().ProfileRepositoryImpl)(locator.get(HttpWrapperToken)));
  locator.registerFactory(
    ProfileUseCaseToken,
    () =>
      new ProfileUseCase(
        locator.get(ProfileRepositoryToken),
        locator.get(SecureStorageServiceToken),
        locator.get(AppInfoToken),
      ),
  );
}
