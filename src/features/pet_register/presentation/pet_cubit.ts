/*
 * Holds the pet wizard's single cubit at module level, so routes that ask for it share one state.
 * The first call builds it from the resolver's services and later calls return the same object.
 */
import { InitializerUseCaseToken } from '@/core/initializer/initializer_use_case';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { GetBreedsUseCaseToken } from '@/features/breeds/domain/usecases/get_breeds_use_case';
import { GetSubjectsUseCaseToken } from '@/features/pet/domain/usecases/get_subjects_use_case';
import { PetPhotoUseCaseToken } from '@/features/pet/domain/usecases/pet_photo_use_case';
import { RegisterPetUseCaseToken } from '@/features/pet/domain/usecases/register_pet_use_case';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { PetRegisterCubit } from './cubit/pet_register_cubit';

let instance: PetRegisterCubit | undefined;

/** The one state holder of the pet wizard's routes, created on first use and never closed. */
export function petCubit(services: ServiceResolver): PetRegisterCubit {
  // The right side runs only while there is no instance, so a resolver passed to a later call is
  // ignored.
  instance ??= new PetRegisterCubit({
    registerPet: services.get(RegisterPetUseCaseToken),
    getBreeds: services.get(GetBreedsUseCaseToken),
    getSubjects: services.get(GetSubjectsUseCaseToken),
    petPhoto: services.get(PetPhotoUseCaseToken),
    secureStorage: services.get(SecureStorageServiceToken),
    initializer: services.get(InitializerUseCaseToken),
  });
  return instance;
}

/** Tests start each case with a new one. */
export function resetPetCubitForTests(): void {
  // Drops just the reference; the next `petCubit` call builds a new cubit from the resolver it is
  // given.
  instance = undefined;
}
