// The platform-independent half of secure storage: the operations every caller
// uses, over whichever encrypted key-value store the platform offers.

import { allSecureKeys, type SecureKey } from './keys';

/** What a platform's secure store must offer. Failures pass through unchanged. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry; when absent, the known keys are deleted one by one. */
  clear?(): Promise<void>;
}

/** The read/write/delete surface that the network layer needs for tokens. */
export interface TokenStore {
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string): Promise<void>;
  delete(key: SecureKey): Promise<void>;
}

export class SecureStorageBase implements TokenStore {
  constructor(private readonly _store: SecureKeyValueStore) {}

  /** Stores the value under the key, replacing an earlier one. */
  write(key: SecureKey, value: string): Promise<void> {
    return this._store.setItem(key, value);
  }

  /** The stored text, or null when the key is absent. */
  read(key: SecureKey): Promise<string | null> {
    return this._store.getItem(key);
  }

  /** Removes the key; removing an absent key is not an error. */
  delete(key: SecureKey): Promise<void> {
    return this._store.deleteItem(key);
  }

  /** Removes every entry the app keeps in secure storage. */
  async deleteAll(): Promise<void> {
    if (this._store.clear) {
      await this._store.clear();
      return;
    }
    // Only keys from the one key table are ever written, so these are all there is.
    for (const key of allSecureKeys) await this._store.deleteItem(key);
  }
}
