import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { LoginDataSource } from './login_data_source';

export class LoginDataSourceImpl implements LoginDataSource {
  constructor(private readonly secureStorage: SecureStorageService) {}

  async save(token: string, userId: string): Promise<void> {
    // In this order: a stored user id always has its token beside it.
    await this.secureStorage.write(SecureStorageKeys.token, token);
    await this.secureStorage.write(SecureStorageKeys.userId, userId);
  }
}
