// Secure storage in the browser. A page has no keychain, so secrets are sealed with
// AES-GCM under a key that Web Crypto creates as non-extractable, kept in IndexedDB
// beside the sealed entries; each entry is bound to its key name. This keeps the
// secrets from scripts of other origins (IndexedDB is per origin) and from anything
// that reads plain web storage or looks at stored values directly: they see only
// ciphertext and an opaque key handle. It does not protect against a copy of the
// browser profile: the key travels with the entries, and a browser opened on the
// copy decrypts them for this origin. Nor against script running inside the page
// itself, which can ask the browser to decrypt; no browser storage can. Where
// IndexedDB or Web Crypto is missing (an insecure origin, some private modes),
// secrets stay in memory for this session only: a reload then signs out, which is
// the price of never writing them in the clear.

import { log } from '../utils/log';

import { SecureStorageBase, type SecureKeyValueStore } from './secureStorageBase';

export type { SecureKeyValueStore, TokenStore } from './secureStorageBase';

/** A store of structured-clonable values (a CryptoKey among them). */
export interface RecordStore {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  /** Stores the value unless the name is taken; gives the value that is stored in the end. */
  putIfAbsent(name: string, value: unknown): Promise<unknown>;
  delete(name: string): Promise<void>;
  clear(): Promise<void>;
}

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const keyRecord = 'key';
const entryRecord = (key: string) => `entry:${key}`;
const aesGcm = 'AES-GCM';

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedEntry>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

export class EncryptedSecureStore implements SecureKeyValueStore {
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _records: RecordStore,
    private readonly _crypto: Crypto,
  ) {}

  async getItem(key: string): Promise<string | null> {
    const sealed = await this._records.get(entryRecord(key));
    if (sealed === undefined || sealed === null) return null;
    if (!isSealedEntry(sealed)) throw new Error(`The secure entry "${key}" is unreadable`);
    const plain = await this._crypto.subtle.decrypt(
      { name: aesGcm, iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
      await this._cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this._crypto.getRandomValues(new Uint8Array(12));
    const data = await this._crypto.subtle.encrypt(
      { name: aesGcm, iv, additionalData: new TextEncoder().encode(key) },
      await this._cryptoKey(),
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await this._records.put(entryRecord(key), entry);
  }

  deleteItem(key: string): Promise<void> {
    return this._records.delete(entryRecord(key));
  }

  async clear(): Promise<void> {
    this._key = null;
    await this._records.clear();
  }

  private _cryptoKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey().catch((error: unknown) => {
      this._key = null;
      throw error;
    });
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this._records.get(keyRecord);
    if (isCryptoKey(stored)) return stored;
    const created = await this._crypto.subtle.generateKey({ name: aesGcm, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have created one at the same time: everyone keeps the first.
    const kept = await this._records.putIfAbsent(keyRecord, created);
    if (!isCryptoKey(kept)) throw new Error('The secure storage key is unreadable');
    return kept;
  }
}

/** Secrets for this session only, for browsers without an encrypted store. */
export class MemorySecureStore implements SecureKeyValueStore {
  private readonly _entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this._entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this._entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this._entries.delete(key);
  }

  async clear(): Promise<void> {
    this._entries.clear();
  }
}

const databaseName = 'ondrel-secure-storage';
const storeName = 'entries';

/** Opens the app's IndexedDB database of sealed entries. */
function openIndexedDbRecords(factory: IDBFactory): Promise<RecordStore> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(storeName);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  }).then((database) => {
    const run = <T>(
      mode: IDBTransactionMode,
      work: (store: IDBObjectStore) => IDBRequest<T>,
    ): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(storeName, mode);
        const request = work(transaction.objectStore(storeName));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onabort = () =>
          reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
      });
    return {
      get: (name) => run('readonly', (store) => store.get(name)),
      put: async (name, value) => {
        await run('readwrite', (store) => store.put(value, name));
      },
      putIfAbsent: async (name, value) => {
        try {
          await run('readwrite', (store) => store.add(value, name));
          return value;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'ConstraintError') {
            return run('readonly', (store) => store.get(name));
          }
          throw error;
        }
      },
      delete: async (name) => {
        await run('readwrite', (store) => store.delete(name));
      },
      clear: async () => {
        await run('readwrite', (store) => store.clear());
      },
    };
  });
}

interface BrowserEnvironment {
  crypto?: Crypto;
  openRecords?: () => Promise<RecordStore>;
}

function browserEnvironment(): BrowserEnvironment {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  const webCrypto = typeof crypto === 'undefined' || !crypto.subtle ? undefined : crypto;
  return { crypto: webCrypto, openRecords: factory && (() => openIndexedDbRecords(factory)) };
}

/** The encrypted store when the browser offers one, otherwise memory for the session. */
export function createBrowserSecureStore(
  environment: BrowserEnvironment = browserEnvironment(),
): SecureKeyValueStore {
  let chosen: Promise<SecureKeyValueStore> | null = null;
  const choose = () => {
    chosen ??= (async () => {
      const { crypto: webCrypto, openRecords } = environment;
      if (webCrypto && openRecords) {
        try {
          return new EncryptedSecureStore(await openRecords(), webCrypto);
        } catch (error) {
          log(`[SecureStorage] Encrypted browser store unavailable: ${String(error)}`);
        }
      }
      log('[SecureStorage] Keeping secrets in memory for this session only');
      return new MemorySecureStore();
    })();
    return chosen;
  };
  return {
    getItem: async (key) => (await choose()).getItem(key),
    setItem: async (key, value) => (await choose()).setItem(key, value),
    deleteItem: async (key) => (await choose()).deleteItem(key),
    clear: async () => (await choose()).clear?.(),
  };
}

export class SecureStorage extends SecureStorageBase {
  private static _instance: SecureStorage | null = null;

  /** The one shared instance, created on first use. */
  static get instance(): SecureStorage {
    SecureStorage._instance ??= new SecureStorage();
    return SecureStorage._instance;
  }

  constructor(store: SecureKeyValueStore = createBrowserSecureStore()) {
    super(store);
  }
}
