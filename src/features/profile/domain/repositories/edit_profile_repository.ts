/*
 * Sets out what the edit-profile use case needs to load and save an account, and the token under
 * which an implementation is registered.
 */
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';

import type { UserProfile } from '../entities/user_profile';

/** Every failure is a `DataException`. */
export interface EditProfileRepository {
  getProfile(id: string): Promise<UserData>;
  updateProfile(id: string, profile: UserProfile): Promise<void>;
}

export const EditProfileRepositoryToken = token<EditProfileRepository>('EditProfileRepository');
