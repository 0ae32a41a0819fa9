/*
 * Checks the browser's secure storage with real Web Crypto and a map in place of IndexedDB: first
 * the sealing done by EncryptedSecureStore, then the choice between that store and memory. The
 * tests hold the records map themselves, so they can inspect what was stored, move an entry, or
 * give the same map to a second store as a reload would. A store caches its key, so only a second
 * instance shows that the key can be had from the records.
 */
import { SecureKeys } from './keys';
import {
  createBrowserSecureStore,
  EncryptedSecureStore,
  MemorySecureStore,
  SecureStorage,
  type RecordStore,
} from './secureStorage.web';

/** IndexedDB stand-in: keeps values as they are, CryptoKey handles included. */
class MapRecords implements RecordStore {
  readonly map = new Map<string, unknown>();
  async get(name: string) {
    return this.map.get(name);
  }
  async put(name: string, value: unknown) {
    this.map.set(name, value);
  }
  /**
   * The check and the write run with no await between them, so of two callers the first one wins
   * and both are given its value.
   */
  async putIfAbsent(name: string, value: unknown) {
    if (!this.map.has(name)) this.map.set(name, value);
    return this.map.get(name);
  }
  async delete(name: string) {
    this.map.delete(name);
  }
  async clear() {
    this.map.clear();
  }
}

const webCrypto = globalThis.crypto;

/**
 * Joins nonce and ciphertext into a text with one latin1 character for each byte, so entries can
 * be searched and compared without any byte being lost in decoding.
 */
function bytesOf(value: unknown): string {
  const { iv, data } = value as { iv: Uint8Array; data: ArrayBuffer };
  return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1');
}

describe('the encrypted store', () => {
  test('round-trips text and survives a new instance over the same database', async () => {
    const records = new MapRecords();
    const storage = new SecureStorage(new EncryptedSecureStore(records, webCrypto));
    await storage.write(SecureKeys.refreshToken, 'refresh-✓-1');
    expect(await storage.read(SecureKeys.refreshToken)).toBe('refresh-✓-1');
    const reopened = new SecureStorage(new EncryptedSecureStore(records, webCrypto));
    expect(await reopened.read(SecureKeys.refreshToken)).toBe('refresh-✓-1');
    expect(await reopened.read(SecureKeys.accessToken)).toBeNull();
  });

  test('keeps no plain text and a key that cannot be exported', async () => {
    const records = new MapRecords();
    const store = new EncryptedSecureStore(records, webCrypto);
    await store.setItem('access_token', 'very-secret-token');
    const entry = records.map.get('entry:access_token');
    expect(bytesOf(entry)).not.toContain('very-secret-token');
    const key = records.map.get('key') as CryptoKey;
    // The refusal to export comes from Web Crypto itself, because the key was generated with
    // extractable set to false.
    expect(key.extractable).toBe(false);
    await expect(webCrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('an entry moved under another key does not decrypt', async () => {
    const records = new MapRecords();
    const store = new EncryptedSecureStore(records, webCrypto);
    await store.setItem('access_token', 'a');
    records.map.set('entry:refresh_token', records.map.get('entry:access_token'));
    // The key name is passed to AES-GCM as additional data. Sealed under 'access_token' and opened
    // under 'refresh_token', the entry fails authentication, so getItem rejects instead of
    // returning the wrong secret.
    await expect(store.getItem('refresh_token')).rejects.toThrow();
  });

  test('every write uses a fresh nonce', async () => {
    const records = new MapRecords();
    const store = new EncryptedSecureStore(records, webCrypto);
    await store.setItem('user', 'same');
    const first = bytesOf(records.map.get('entry:user'));
    await store.setItem('user', 'same');
    // The text and the key are the same both times, so the bytes differ through the new random
    // nonce. Repeating a nonce under one AES-GCM key would break its secrecy.
    expect(bytesOf(records.map.get('entry:user'))).not.toBe(first);
  });

  test('deleteAll removes every entry and the key', async () => {
    const records = new MapRecords();
    const storage = new SecureStorage(new EncryptedSecureStore(records, webCrypto));
    await storage.write(SecureKeys.user, '{}');
    await storage.write(SecureKeys.deviceToken, 'dt');
    await storage.deleteAll();
    // Zero covers the 'key' record as well as the entries. clear also drops the cached key, so the
    // write below creates and stores a new one instead of sealing with a key the records no longer
    // hold.
    expect(records.map.size).toBe(0);
    expect(await storage.read(SecureKeys.user)).toBeNull();
    await storage.write(SecureKeys.user, 'again');
    expect(await storage.read(SecureKeys.user)).toBe('again');
  });

  test('two first writes at once share one key', async () => {
    const records = new MapRecords();
    const store = new EncryptedSecureStore(records, webCrypto);
    // Neither write finds a stored key, and both wait on the one cached promise. The second store
    // then takes its key from the records, so it can open both entries only if they were sealed
    // with that key.
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    const other = new EncryptedSecureStore(records, webCrypto);
    expect([await other.getItem('a'), await other.getItem('b')]).toEqual(['1', '2']);
  });
});

describe('choosing the browser store', () => {
  const logSpy = () => jest.spyOn(console, 'log').mockImplementation(() => undefined);

  test('uses the encrypted store when the browser offers one', async () => {
    const records = new MapRecords();
    const store = createBrowserSecureStore({ crypto: webCrypto, openRecords: async () => records });
    await store.setItem('access_token', 'x');
    expect(records.map.has('entry:access_token')).toBe(true);
  });

  // The first two rows lack one half of what the encrypted store needs. In the third both are
  // present and the failure comes on the first operation, since the records are opened then and
  // not when the store is created.
  test.each([
    ['without IndexedDB', { crypto: webCrypto }],
    ['without Web Crypto', { openRecords: async () => new MapRecords() }],
    [
      'when IndexedDB fails to open',
      { crypto: webCrypto, openRecords: () => Promise.reject(new Error('private mode')) },
    ],
  ])('keeps secrets in memory for the session %s', async (_name, environment) => {
    const spy = logSpy();
    const store = createBrowserSecureStore(environment);
    await store.setItem('access_token', 'x');
    expect(await store.getItem('access_token')).toBe('x');
    // clear is optional in SecureKeyValueStore, hence the guarded call.
    await store.clear?.();
    expect(await store.getItem('access_token')).toBeNull();
    // One matching call is enough, so the additional message about the failed opening does not
    // disturb the third row.
    expect(spy).toHaveBeenCalledWith(
      '[SecureStorage] Keeping secrets in memory for this session only',
    );
    spy.mockRestore();
  });

  test('the memory store forgets on delete', async () => {
    const store = new MemorySecureStore();
    await store.setItem('k', 'v');
    await store.deleteItem('k');
    expect(await store.getItem('k')).toBeNull();
  });
});
