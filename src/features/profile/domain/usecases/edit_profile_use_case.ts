/*
 * Reads and saves the signed-in user's profile and photo. Each operation first loads the stored
 * user and takes the id from there, so callers never pass one. Profile data goes through the
 * repository and the picture through blob storage; uploading a picture does not by itself save its
 * address in the profile.
 */
import * as AzPaths from '@/core/azure/azure_paths';
import type { AzureRepository } from '@/core/azure/azure_repository';
import { storedUserData } from '@/core/data/session';
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import type { LocalFile } from '@/core/utils/image_file_system';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { UserProfile } from '../entities/user_profile';
import type { EditProfileRepository } from '../repositories/edit_profile_repository';

export class EditProfileUseCase {
  constructor(
    private readonly repository: EditProfileRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly azure: AzureRepository,
    private readonly evictCachedImage: (url: string) => void,
  ) {}

  async call(): Promise<UserData> {
    const userData = await storedUserData(this.secureStorage);
    // The stored record supplies only the id; the fetched profile is returned without being
    // written back here.
    return this.repository.getProfile(userData.user.id);
  }

  /** The plain address of the user's profile-photo blob (no request). */
  async getImage(): Promise<string> {
    const userData = await storedUserData(this.secureStorage);
    return this.azure.getImage(AzPaths.profilePath(userData.user.id));
  }

  /**
   * Uploads under the user's fixed blob name and answers its address; the
   * address does not change, so the cached picture is dropped.
   */
  async sendImage(file: LocalFile): Promise<string> {
    const userData = await storedUserData(this.secureStorage);
    const blobName = AzPaths.profilePath(userData.user.id);
    // Must finish before the eviction: dropping the picture earlier could let the old one be
    // fetched and cached again. If the upload throws, the cached picture stays.
    await this.azure.sendImage(file, blobName);
    const url = await this.azure.getImage(blobName);
    this.evictCachedImage(url);
    return url;
  }

  /**
   * The id travels beside the profile because `UserProfile` holds none.
   */
  async updateUserProfile(profile: UserProfile): Promise<void> {
    const userData = await storedUserData(this.secureStorage);
    await this.repository.updateProfile(userData.user.id, profile);
  }
}

export const EditProfileUseCaseToken = token<EditProfileUseCase>('EditProfileUseCase');
