import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './preference_store';

type Value = string | boolean;

/**
 * Each value is kept as its JSON text, so a string and a boolean stay apart
 * (the text "true" is not the flag true).
 */
function decode(raw: string | null): Value | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Preferences over AsyncStorage (app storage on Android, localStorage on the
 * web). All keys are loaded once; reads come from that copy, and a write
 * updates the copy at once and is undone in it if persisting fails.
 */
export class AsyncStoragePreferenceStore implements PreferenceStore {
  private constructor(private readonly values: Map<string, Value>) {}

  static async load(): Promise<AsyncStoragePreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = keys.length === 0 ? [] : await AsyncStorage.multiGet(keys);
    const values = new Map<string, Value>();
    for (const [key, raw] of entries) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new AsyncStoragePreferenceStore(values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  async remove(key: string): Promise<boolean> {
    const had = this.values.has(key);
    const previous = this.values.get(key);
    this.values.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      // Undo only if no later write replaced the copy meanwhile.
      if (had && !this.values.has(key)) this.values.set(key, previous as Value);
      throw error;
    }
    return true;
  }

  private async put(key: string, value: Value): Promise<boolean> {
    const had = this.values.has(key);
    const previous = this.values.get(key);
    this.values.set(key, value);
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      if (this.values.get(key) === value) {
        if (had) this.values.set(key, previous as Value);
        else this.values.delete(key);
      }
      throw error;
    }
    return true;
  }
}

/** Loads every stored preference; the app obtains the store once at start-up. */
export function obtainPreferenceStore(): Promise<PreferenceStore> {
  return AsyncStoragePreferenceStore.load();
}
