/*
 * Loads, changes and checks what the home page needs, using the repository, secure storage and the
 * update service. The stored user record links the two main paths: its id addresses the content
 * request, and the backend's answer to a main-pet change replaces it.
 */
import { storedUserData, userDataMissing } from '@/core/data/session';
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import type { AppUpdateService } from '@/services/app_update/app_update_service';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { HomeContent } from '../entities/home_content';
import type { HomeRepository } from '../repositories/home_repository';

export class GetHomeDataUseCase {
  constructor(
    private readonly repository: HomeRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly appUpdate: AppUpdateService,
  ) {}

  async call(): Promise<HomeContent> {
    // A missing record rejects here, before a request is made without a user id.
    const userData = await this.getUserData();
    return this.repository.getHomeContent(userData.user.id);
  }

  getUserData(): Promise<UserData> {
    return storedUserData(this.secureStorage, userDataMissing);
  }

  /** The stored record changes only after the backend accepted the change. */
  async updateMainPet(petId: string, generalPetId: string): Promise<void> {
    const userData = await this.repository.updateMainPet(petId, generalPetId);
    await this.secureStorage.setUserData(userData);
  }

  /** True when the optional-update dialog is to be shown now; the offer is recorded first. */
  async canUpdate(): Promise<boolean> {
    if (!(await this.appUpdate.canRequestOptionalUpdate())) return false;
    const { shouldUpdate } = await this.appUpdate.checkUpdate();
    // Awaited before returning, so a failed save rejects the call and the caller never gets true
    // for an unrecorded offer.
    if (shouldUpdate) await this.appUpdate.saveRequestedUpdate();
    return shouldUpdate;
  }
}

export const GetHomeDataUseCaseToken = token<GetHomeDataUseCase>('GetHomeDataUseCase');
