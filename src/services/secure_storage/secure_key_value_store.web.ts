import type { SecureKeyValueStore } from './secure_key_value_store';

/**
 * Web build only, for running the app locally in a browser: expo-secure-store
 * has no web implementation, so values go to `localStorage` under a prefix.
 * This is NOT encrypted storage; the product ships on Android.
 */
const PREFIX = 'secure_store:';

class LocalStorageSecureKeyValueStore implements SecureKeyValueStore {
  constructor(private readonly storage: Storage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

export function createSecureKeyValueStore(): SecureKeyValueStore {
  return new LocalStorageSecureKeyValueStore(globalThis.localStorage);
}
