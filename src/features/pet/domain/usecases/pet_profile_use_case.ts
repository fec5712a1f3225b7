import type { Pet } from '@/core/data/pet';
import { storedUserData, userDataMissing } from '@/core/data/session';
import { UserData } from '@/core/data/user_data';
import { answeredStatus } from '@/core/network/http/network_exceptions';
import { token } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { PetProfileRepository } from '../repositories/pet_profile_repository';

export class PetProfileUseCase {
  constructor(
    private readonly repository: PetProfileRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  getUserData(): Promise<UserData> {
    return storedUserData(this.secureStorage, userDataMissing);
  }

  async updatePet(pet: Pet): Promise<void> {
    await this.repository.updatePet(pet.id, pet.toJson());
    const userData = await storedUserData(this.secureStorage);
    await this.refreshAfterChange(userData, (pets) => pets.map((p) => (p.id === pet.id ? pet : p)));
  }

  /** After a failed try the server may have removed the pet unanswered: then a retry's 404 means done. */
  async deletePet(pet: Pet, earlierTryFailed = false): Promise<void> {
    const userData = await storedUserData(this.secureStorage);
    try {
      await this.repository.delete(pet.id, userData.user.id);
    } catch (error) {
      if (!(earlierTryFailed && answeredStatus(error) === 404)) throw error;
      devLog('The pet was already removed');
    }
    await this.refreshAfterChange(userData, (pets) => pets.filter((p) => p.id !== pet.id));
  }

  /**
   * The backend has accepted the change, so it is not reported as failed when
   * only the reload after it fails (a retry would repeat a done change): the
   * stored record then takes the change itself until the next session restore
   * reads the server's again.
   */
  private async refreshAfterChange(userData: UserData, change: (pets: Pet[]) => Pet[]): Promise<void> {
    try {
      await this.updateUser(userData.user.id);
    } catch (error) {
      devLog("Couldn't reload the account after a pet change", error);
      await this.secureStorage.setUserData(new UserData(change(userData.pets), userData.user, userData.maxPets));
    }
  }

  /** The server's record replaces the stored one, so the session's pets follow the change. */
  async updateUser(userId: string): Promise<void> {
    await this.secureStorage.setUserData(await this.profileRepository.getProfile(userId));
  }
}

export const PetProfileUseCaseToken = token<PetProfileUseCase>('PetProfileUseCase');
