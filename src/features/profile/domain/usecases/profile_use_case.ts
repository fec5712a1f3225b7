import { storedUserData } from '@/core/data/session';
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import type { AppInfo } from '@/services/app_info/app_info';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { ProfileRepository } from '../repositories/profile_repository';

export class ProfileUseCase {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly appInfo: AppInfo,
  ) {}

  /** The fresh profile of the stored user; it is returned, not stored. */
  async call(): Promise<UserData> {
    const userData = await storedUserData(this.secureStorage);
    return this.repository.getProfile(userData.user.id);
  }

  getVersion(): Promise<string> {
    return this.appInfo.getSafeVerstion();
  }

  /**
   * Each deletion is awaited, and the in-memory record is dropped too, so a
   * reload right after sign-out can never restore the old session.
   */
  async signOut(): Promise<void> {
    // The deletions run one after another in this order; if one rejects, the later ones and the
    // in-memory clearing do not run, and the caller gets the rejection.
    await this.secureStorage.deleteOne(SecureStorageKeys.userId);
    await this.secureStorage.deleteOne(SecureStorageKeys.token);
    await this.secureStorage.deleteOne(SecureStorageKeys.userData);
    this.secureStorage.clearUserData();
  }

  async verifyPassword(password: string): Promise<boolean> {
    const userData = await storedUserData(this.secureStorage);
    return this.repository.verifyPassword(userData.user.id, password);
  }

  async updatePassword(password: string): Promise<void> {
    const userData = await storedUserData(this.secureStorage);
    return this.repository.updatePassword(userData.user.id, password);
  }
}

export const ProfileUseCaseToken = token<ProfileUseCase>('ProfileUseCase');
