/*
 * Fetches a user's account record through the HTTP wrapper and parses it into `UserData`. The
 * status is sorted out before the body is read. A failure of the request, the status or the
 * parsing ends in the same catch, which logs it and wraps it as the cause of a `DataException`.
 */
import { asJsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { DataException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { isSuccess } from '@/core/network/http/response_extension';
import { pathSegment } from '@/core/network/path_segment';
import { devLog } from '@/core/utils/dev_log';

import type { InitializerRepository } from './initializer_repository';

/** The backend's answer for an account that has no registered pet yet. */
export const UNFINISHED_PET_REGISTER_STATUS = 206;

export class InitializerRepositoryImpl implements InitializerRepository {
  constructor(private readonly http: HttpWrapper) {}

  async getUser(userId: string): Promise<UserData> {
    try {
      const result = await this.http.get(`users/get-profile/${pathSegment(userId)}`);
      // 206 lies inside the success range, so it is told apart first.
      if (result.statusCode === UNFINISHED_PET_REGISTER_STATUS) {
        throw UnfinishedPetRegister.instance;
      }
      // A status such as 227 comes back from the wrapper without an exception, yet does not count
      // as success.
      if (!isSuccess(result)) {
        throw new Error(`Unexpected status ${String(result.statusCode)}`);
      }
      return UserData.fromMap(asJsonObject(result.data, 'profile answer'));
    } catch (error) {
      devLog("Couldn't get user data", error);
      throw new DataException(error);
    }
  }
}
