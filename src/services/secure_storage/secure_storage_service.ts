import { asJsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';

import type { SecureKeyValueStore } from './secure_key_value_store';
import { SecureStorageKeys } from './secure_storage_keys';

/** The one place where the session lives: token, user id and the account record. */
export class SecureStorageService {
  private current: UserData | undefined;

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

  /** Stores the record, then makes it the in-memory copy (only once the write succeeded). */
  async setUserData(userData: UserData): Promise<void> {
    await this.write(SecureStorageKeys.userData, JSON.stringify(userData.toMap()));
    this.current = userData;
  }

  /** Sign-out: the old account must not outlive its session in memory. */
  clearUserData(): void {
    this.current = undefined;
  }

  /**
   * The in-memory copy when one was set; otherwise the stored record, read
   * afresh each time (not kept as the copy). Absent when nothing, or only
   * blanks, is stored. A stored text that does not decode throws.
   */
  async userData(): Promise<UserData | undefined> {
    if (this.current !== undefined) {
      return this.current;
    }
    const text = await this.readOne(SecureStorageKeys.userData);
    if (text === undefined || text.trim() === '') {
      return undefined;
    }
    return UserData.fromMap(asJsonObject(JSON.parse(text), 'stored account record'));
  }
}

export const SecureStorageServiceToken = token<SecureStorageService>('SecureStorageService');
