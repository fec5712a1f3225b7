/*
 * Keeps string and boolean preferences in one map, so a key has one value of one type.
 */
import type { PreferenceStore } from '@/services/preferences/preference_store';

export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string | boolean>();

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A type mismatch reads as absent: after `setBool('a', true)`, `getString('a')` is undefined,
    // even if a string was stored there before.
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    // Removing an absent key also answers true.
    this.values.delete(key);
    return true;
  }
}
