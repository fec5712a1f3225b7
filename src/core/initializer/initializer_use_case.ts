import { token } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import type { AppUpdateService } from '@/services/app_update/app_update_service';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { InitializerRepository } from './initializer_repository';

/** Restores the stored session and tells whether the installed version must be updated. */
export class InitializerUseCase {
  constructor(
    private readonly repository: InitializerRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly appUpdate: AppUpdateService,
  ) {}

  /**
   * Whether the installed version is below the required minimum. A check
   * that cannot be made (configuration unreachable, a missing or unreadable
   * version) is no reason to lock the user out or to drop their session:
   * it counts as no forced update.
   */
  async checkUpdate(): Promise<boolean> {
    try {
      const { mustUpdate } = await this.appUpdate.checkUpdate();
      return mustUpdate;
    } catch (error) {
      devLog("Couldn't check for a forced update", error);
      return false;
    }
  }

  /** Loads the stored user's account record and keeps it as the session's record. */
  async call(): Promise<void> {
    const userId = await this.secureStorage.readOne(SecureStorageKeys.userId);
    if (userId === undefined) {
      throw new Error();
    }
    const userData = await this.repository.getUser(userId);
    await this.secureStorage.setUserData(userData);
  }
}

export const InitializerUseCaseToken = token<InitializerUseCase>('InitializerUseCase');
