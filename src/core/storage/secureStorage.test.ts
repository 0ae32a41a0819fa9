/*
 * Checks the native secure storage against a mocked expo-secure-store that keeps its entries in a
 * Map. The tests use SecureStorage with its default store, so calls pass through the wrapper that
 * adds the keychain options, and then look at the map or at the recorded calls. Both are shared
 * between tests and are therefore reset before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { allSecureKeys, SecureKeys } from './keys';
import { SecureStorage } from './secureStorage';

// The Map is created inside the factory because Jest hoists the mock above the imports; exporting
// it as entries gives the tests access to it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const mocked = SecureStore as unknown as {
  entries: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

beforeEach(() => {
  mocked.entries.clear();
  // Forgets the recorded calls but keeps the implementations given to jest.fn.
  jest.clearAllMocks();
});

test('the key table names every secure key once', () => {
  expect(SecureKeys).toEqual({
    accessToken: 'access_token',
    refreshToken: 'refresh_token',
    user: 'user',
    deviceToken: 'ondrel_device_token',
  });
  expect(new Set(allSecureKeys).size).toBe(4);
});

test('writes, reads and deletes through the keychain, readable after first unlock on this device only', async () => {
  const storage = new SecureStorage();
  await storage.write(SecureKeys.accessToken, 'a1');
  expect(await storage.read(SecureKeys.accessToken)).toBe('a1');
  await storage.write(SecureKeys.accessToken, 'a2');
  expect(await storage.read(SecureKeys.accessToken)).toBe('a2');
  await storage.delete(SecureKeys.accessToken);
  // The second delete finds nothing and must still resolve.
  await storage.delete(SecureKeys.accessToken);
  expect(await storage.read(SecureKeys.accessToken)).toBeNull();
  for (const call of [
    ...mocked.getItemAsync.mock.calls,
    ...mocked.setItemAsync.mock.calls,
    ...mocked.deleteItemAsync.mock.calls,
  ]) {
    // The options come last in all three functions, after one argument or two, so the check counts
    // from the end.
    expect(call[call.length - 1]).toEqual({ keychainAccessible: 7 });
  }
});

test('deleteAll removes every key the app writes', async () => {
  const storage = new SecureStorage();
  for (const key of allSecureKeys) await storage.write(key, 'v');
  await storage.deleteAll();
  expect(mocked.entries.size).toBe(0);
  // The native store has no clear, so deleteAll walks allSecureKeys and awaits each deletion,
  // which makes the order of calls that of the table.
  expect(mocked.deleteItemAsync.mock.calls.map((call) => call[0])).toEqual([...allSecureKeys]);
});

test('a failure of the platform store reaches the caller unchanged', async () => {
  const failure = new Error('keychain locked');
  mocked.getItemAsync.mockRejectedValueOnce(failure);
  await expect(new SecureStorage().read(SecureKeys.user)).rejects.toBe(failure);
});

test('there is one shared instance', () => {
  expect(SecureStorage.instance).toBe(SecureStorage.instance);
});
