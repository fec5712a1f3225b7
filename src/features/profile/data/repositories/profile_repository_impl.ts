import { asJsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { isSuccess } from '@/core/network/http/response_extension';
import { pathSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/rest_support';
import { devLog } from '@/core/utils/dev_log';

import type { ProfileRepository } from '../../domain/repositories/profile_repository';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly http: HttpWrapper) {}

  getProfile(userId: string): Promise<UserData> {
    return guarded("Couldn't get profile", false, async () => {
      const result = await this.http.get(`users/get-profile/${pathSegment(userId)}`);
      if (!isSuccess(result)) throw new Error('User profile request failed.');
      return UserData.fromMap(asJsonObject(result.data, 'profile'));
    });
  }

  /**
   * The password travels in the path (the backend's contract), so the failure
   * is logged and thrown without its cause: the cause holds the address.
   */
  async verifyPassword(id: string, password: string): Promise<boolean> {
    try {
      const result = await this.http.get(`verify-password/${pathSegment(id)}/${pathSegment(password)}`);
      // A 2xx whose body is false is the backend's own "wrong password".
      return isSuccess(result) && result.data !== false;
    } catch {
      devLog("Couldn't verify password");
      throw new Error("Couldn't verify password");
    }
  }

  updatePassword(id: string, password: string): Promise<void> {
    return guarded("Couldn't update profile", true, async () => {
      const result = await this.http.put(`users/update-profile/${pathSegment(id)}`, { data: { id, password } });
      if (!isSuccess(result)) throw new Error('Failed to update.');
    });
  }
}
