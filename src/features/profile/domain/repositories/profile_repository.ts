/*
 * Contract between the profile use case and the account backend, with its service token.
 */
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';

export interface ProfileRepository {
  getProfile(userId: string): Promise<UserData>;
  /**
   * Resolves `false` for a refused password; a failed request rejects instead.
   */
  verifyPassword(id: string, password: string): Promise<boolean>;
  updatePassword(id: string, password: string): Promise<void>;
}

export const ProfileRepositoryToken = token<ProfileRepository>('ProfileRepository');
