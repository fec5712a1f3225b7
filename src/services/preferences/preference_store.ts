import { token } from '@/core/service_locator/service_locator';

/**
 * Plain key-value preferences for small flags and the chat history. Reads are
 * synchronous from a copy loaded when the store is obtained; writes persist.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const PreferenceStoreToken = token<PreferenceStore>('PreferenceStore');
