import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppInfoToken } from '@/services/app_info/app_info';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { ProfileUseCase, ProfileUseCaseToken } from './domain/usecases/profile_use_case';
import { ChangePasswordCubit, ChangePasswordCubitToken } from './presentation/cubit/change_password_cubit';

/**
 * The profile's repository and use case, factories both, and the change-password
 * screen's state holder; the tab's route makes its own state holder.
 */
export function registerProfileFeature(locator: ServiceLocator): void {
  locator.registerFactory(ChangePasswordCubitToken, () => new ChangePasswordCubit(locator.get(ProfileUseCaseToken)));
  locator.registerFactory(ProfileRepositoryToken, () => new ProfileRepositoryImpl(locator.get(HttpWrapperToken)));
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
