/*
 * Keeps tokens in a map and notes each change as a short text, so a test can check both the final
 * values and the order of the calls that led there. Reads and the constructor's initial entries
 * leave no trace in the log.
 */
import type { SecureKey } from '../core/storage/keys';
import type { TokenStore } from '../core/storage/secureStorageBase';

/** Secure storage in memory, with a log of every write and delete in order. */
export class MemoryTokenStore implements TokenStore {
  readonly values = new Map<SecureKey, string>();
  readonly operations: string[] = [];

  constructor(initial: Partial<Record<SecureKey, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      // A Partial record may hold a key with the value undefined; skipping it keeps that key
      // absent.
      if (value !== undefined) this.values.set(key as SecureKey, value);
    }
  }

  async read(key: SecureKey): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: SecureKey, value: string): Promise<void> {
    this.operations.push(`write ${key}`);
    this.values.set(key, value);
  }

  async delete(key: SecureKey): Promise<void> {
    this.operations.push(`delete ${key}`);
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.operations.push('deleteAll');
    this.values.clear();
  }
}
