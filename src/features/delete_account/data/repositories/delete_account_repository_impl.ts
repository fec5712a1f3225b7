/*
 * Turns an account deletion into a single POST through the injected HTTP wrapper. Resolving means
 * the answer passed `isSuccess`; whatever is thrown on the way reaches the caller as a
 * `DataException`.
 */
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { DataException } from '@/core/network/http/network_exceptions';
import { isSuccess } from '@/core/network/http/response_extension';
import { pathSegment } from '@/core/network/path_segment';
import { devLog } from '@/core/utils/dev_log';

import type { DeleteAccountRepository } from '../../domain/repositories/delete_account_repository';

export class DeleteAccountRepositoryImpl implements DeleteAccountRepository {
  constructor(private readonly http: HttpWrapper) {}

  async deleteAccount(id: string, reason: string): Promise<void> {
    try {
      const result = await this.http.post(`delete-account/${pathSegment(id)}`, { data: { cancelReason: reason } });
      // Thrown inside the try, so a refused answer is wrapped below just like a failed call.
      if (!isSuccess(result)) throw new Error('Error to delete user');
      devLog('User deleted successfully.');
    } catch (error) {
      throw new DataException(error);
    }
  }
}
