import { token } from '@/core/service_locator/service_locator';
import type { SecureKeyValueStore } from './secure_key_value_store';

/** The one place where the session lives: token, user id and the account record. */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyValueStore) {}

  async readOne(key: string): Promise<string | undefined> {
    const value = await this.store.getItem(key);
    return value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.store.setItem(key, value);
  }

  async deleteOne(key: string): Promise<void> {
    await this.store.deleteItem(key);
  }
}

export const SecureStorageServiceToken = token<SecureStorageService>('SecureStorageService');
