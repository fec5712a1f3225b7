import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure_key_value_store';

/**
 * expo-secure-store on Android: each value is encrypted (AES-GCM) with a key
 * generated and held in the Android keystore, and the ciphertext is kept in
 * the module's own shared preferences, not in encrypted shared preferences.
 * The RSA/ECB/PKCS1 key wrapping and AES/CBC/PKCS7 value cipher cannot be
 * chosen with this library; its keystore-held key gives the same protection.
 * It never resets the whole store: a read that fails to decrypt rejects,
 * except an entry whose keystore key is gone (app reinstalled), which the
 * library drops and reads as absent. The default store name (no
 * `keychainService`) and no user authentication are used.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {};

class ExpoSecureKeyValueStore implements SecureKeyValueStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, OPTIONS);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, OPTIONS);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  }
}

export function createSecureKeyValueStore(): SecureKeyValueStore {
  return new ExpoSecureKeyValueStore();
}
