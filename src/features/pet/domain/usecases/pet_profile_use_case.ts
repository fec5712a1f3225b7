import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import { storedUserData } from '@/features/journey/domain/usecases/session';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { PetProfileRepository } from '../repositories/pet_profile_repository';

export class PetProfileUseCase {
  constructor(
    private readonly repository: PetProfileRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async getUserData(): Promise<UserData> {
    const userData = await this.secureStorage.userData();
    if (userData === undefined) throw new Error("Couldn't get userData");
    return userData;
  }

  async updatePet(pet: Pet): Promise<void> {
    await this.repository.updatePet(pet.id, pet.toJson());
    const userData = await storedUserData(this.secureStorage);
    await this.updateUser(userData.user.id);
  }

  async deletePet(pet: Pet): Promise<void> {
    const userData = await storedUserData(this.secureStorage);
    await this.repository.delete(pet.id, userData.user.id);
    await this.updateUser(userData.user.id);
  }

  /** The server's record replaces the stored one, so the session's pets follow the change. */
  async updateUser(userId: string): Promise<void> {
    await this.secureStorage.setUserData(await this.profileRepository.getProfile(userId));
  }
}

export const PetProfileUseCaseToken = token<PetProfileUseCase>('PetProfileUseCase');
