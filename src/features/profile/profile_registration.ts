/*
 * Tells the service locator how to build the profile feature's repositories, use cases and two of
 * its cubits. Resolving a cubit pulls in its use case, which pulls in its repository and the
 * shared services. Those shared services (HTTP, secure storage, app info, image storage) are not
 * registered here and must be present by the time something is resolved.
 */
import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppInfoToken } from '@/services/app_info/app_info';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { EditProfileRepositoryToken } from './domain/repositories/edit_profile_repository';
import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { EditProfileUseCase, EditProfileUseCaseToken } from './domain/usecases/edit_profile_use_case';
import { ProfileUseCase, ProfileUseCaseToken } from './domain/usecases/profile_use_case';
import { ChangePasswordCubit, ChangePasswordCubitToken } from './presentation/cubit/change_password_cubit';
import { EditProfileCubit, EditProfileCubitToken } from './presentation/cubit/edit_profile_cubit';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const networkImageCacheModule = () => require('@/design/components/network_image_cache') as typeof import('@/design/components/network_image_cache');
/**
 * The require runs when the function is called, not when this module loads. Later calls get the
 * cached module, so only the first one pays for loading.
 */
const profileRepositoryImplModule = () => require('./data/repositories/profile_repository_impl') as typeof import('./data/repositories/profile_repository_impl');
const editProfileRepositoryImplModule = () => require('./data/repositories/edit_profile_repository_impl') as typeof import('./data/repositories/edit_profile_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The profile's and the edit-profile's repositories and use cases, all factories,
 * and the state holders of the change-password and edit-profile screens; the
 * tab's route makes its own state holder.
 */
export function registerProfileFeature(locator: ServiceLocator): void {
  // The parentheses around the member access matter: without them, new would apply to the loader
  // function, an arrow function that cannot be constructed.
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
  locator.registerFactory(ChangePasswordCubitToken, () => new ChangePasswordCubit(locator.get(ProfileUseCaseToken)));
  // Asks for a use case that is registered only further down. That works because the lookup runs
  // inside the factory, when the cubit is resolved.
  locator.registerFactory(EditProfileCubitToken, () => new EditProfileCubit(locator.get(EditProfileUseCaseToken)));
  // The last argument is a callback, so the image cache module is loaded on the first eviction and
  // not when the use case is built.
  locator.registerFactory(
    EditProfileUseCaseToken,
    () =>
      new EditProfileUseCase(
        locator.get(EditProfileRepositoryToken),
        locator.get(SecureStorageServiceToken),
        locator.get(AzureRepositoryToken),
        (url: string) => networkImageCacheModule().evictNetworkImage(url),
      ),
  );
  locator.registerFactory(
    EditProfileRepositoryToken,
    () => new (editProfileRepositoryImplModule().EditProfileRepositoryImpl)(locator.get(HttpWrapperToken)),
  );
}
