/*
 * Tells the service locator how to build the pet feature's objects. Each token gets a closure that
 * asks the same locator for its dependencies when it runs, so nothing is constructed during
 * registration and the order of the calls below doesn't matter. Repositories take the HTTP
 * wrapper, use cases take repositories and services, and the data-layer classes come from modules
 * that are loaded on resolution. The tokens for the HTTP wrapper, Azure repository, profile
 * repository and secure storage must be in the locator before something that needs them is
 * resolved.
 */
import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { ProfileRepositoryToken } from '@/features/profile/domain/repositories/profile_repository';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { IPetsLocalDataSourceToken } from './data/datasources/i_pets_local_data_source';
import { MyPetsRepositoryToken } from './domain/repositories/my_pets_repository';
import { PetProfileRepositoryToken } from './domain/repositories/pet_profile_repository';
import { PetsRepositoryToken } from './domain/repositories/pets_repository';
import { GetSubjectsUseCase, GetSubjectsUseCaseToken } from './domain/usecases/get_subjects_use_case';
import { MyPetsUseCase, MyPetsUseCaseToken } from './domain/usecases/my_pets_use_case';
import { PetPhotoUseCase, PetPhotoUseCaseToken } from './domain/usecases/pet_photo_use_case';
import { PetProfileImageUseCase, PetProfileImageUseCaseToken } from './domain/usecases/pet_profile_image_use_case';
import { PetProfileUseCase, PetProfileUseCaseToken } from './domain/usecases/pet_profile_use_case';
import { RegisterPetUseCase, RegisterPetUseCaseToken } from './domain/usecases/register_pet_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const networkImageCacheModule = () => require('@/design/components/network_image_cache') as typeof import('@/design/components/network_image_cache');
/**
 * The cast gives the untyped result of `require` the module's type; `typeof import` is erased at
 * run time and loads nothing. Both strings must name the same module, so a moved file means
 * changing the two together. Later calls get the module from the require cache.
 */
const petsLocalDatasourceModule = () => require('./data/datasources/pets_local_datasource') as typeof import('./data/datasources/pets_local_datasource');
const myPetsRepositoryImplModule = () => require('./data/repositories/my_pets_repository_impl') as typeof import('./data/repositories/my_pets_repository_impl');
const petProfileRepositoryImplModule = () => require('./data/repositories/pet_profile_repository_impl') as typeof import('./data/repositories/pet_profile_repository_impl');
const petsRepositoryImplModule = () => require('./data/repositories/pets_repository_impl') as typeof import('./data/repositories/pets_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The pets' repositories, local source and use cases: factories, none keeps state. */
export function registerPetFeature(locator: ServiceLocator): void {
  // The parentheses around the module lookup are needed: without them `new` would apply to
  // `petsLocalDatasourceModule` itself instead of the class it returns.
  locator.registerFactory(IPetsLocalDataSourceToken, () => new (petsLocalDatasourceModule().PetsLocalDatasource)());
  locator.registerFactory(MyPetsRepositoryToken, () => new (myPetsRepositoryImplModule().MyPetsRepositoryImpl)(locator.get(HttpWrapperToken)));
  locator.registerFactory(PetProfileRepositoryToken, () => new (petProfileRepositoryImplModule().PetProfileRepositoryImpl)(locator.get(HttpWrapperToken)));
  locator.registerFactory(
    PetsRepositoryToken,
    () => new (petsRepositoryImplModule().PetsRepositoryImpl)(locator.get(HttpWrapperToken), locator.get(IPetsLocalDataSourceToken)),
  );
  locator.registerFactory(
    MyPetsUseCaseToken,
    () => new MyPetsUseCase(locator.get(MyPetsRepositoryToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(
    PetProfileUseCaseToken,
    () =>
      new PetProfileUseCase(
        locator.get(PetProfileRepositoryToken),
        locator.get(ProfileRepositoryToken),
        locator.get(SecureStorageServiceToken),
      ),
  );
  // The image cache module is looked up inside the callback, so building the use case doesn't load
  // it; the first eviction does.
  locator.registerFactory(
    PetProfileImageUseCaseToken,
    () => new PetProfileImageUseCase(locator.get(AzureRepositoryToken), (url: string) => networkImageCacheModule().evictNetworkImage(url)),
  );
  locator.registerFactory(PetPhotoUseCaseToken, () => new PetPhotoUseCase(locator.get(AzureRepositoryToken)));
  locator.registerFactory(RegisterPetUseCaseToken, () => new RegisterPetUseCase(locator.get(PetsRepositoryToken)));
  locator.registerFactory(GetSubjectsUseCaseToken, () => new GetSubjectsUseCase(locator.get(PetsRepositoryToken)));
}
