/*
 * Keeps string items in a map, with one failure switch that makes reads, writes and deletes alike
 * reject before touching it.
 */
import type { SecureKeyValueStore } from '@/services/secure_storage/secure_key_value_store';

export class MemorySecureKeyValueStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  failWith: Error | undefined;

  async getItem(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    // Absence is reported as null, while a stored empty string is returned as it is.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}
