/*
 * Loads the pets of the current user's group, taking the group id from the stored session record
 * instead of from the caller.
 */
import type { Pet } from '@/core/data/pet';
import { storedUserData } from '@/core/data/session';
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { MyPetsRepository } from '../repositories/my_pets_repository';

export class MyPetsUseCase {
  constructor(
    private readonly repository: MyPetsRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async getPets(): Promise<Pet[]> {
    // The record is asked for on each call and nothing is kept here; if this read rejects, the
    // repository is not asked at all.
    const userData = await storedUserData(this.secureStorage);
    return this.repository.getPets(userData.user.generalPetID);
  }

  /** The in-memory record first, else the stored one. */
  getUser(): Promise<UserData> {
    return storedUserData(this.secureStorage);
  }
}

export const MyPetsUseCaseToken = token<MyPetsUseCase>('MyPetsUseCase');
