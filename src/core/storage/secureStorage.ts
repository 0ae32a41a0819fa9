// Secure storage on iOS and Android: the keychain and the Android keystore through
// expo-secure-store.

import * as SecureStore from 'expo-secure-store';

import { SecureStorageBase, type SecureKeyValueStore } from './secureStorageBase';

export type { SecureKeyValueStore, TokenStore } from './secureStorageBase';

// iOS: readable once the device has been unlocked after a restart (so background
// work can read the tokens), and never synchronised or restored to another device.
// Android encrypts with a key in the keystore; an entry that can no longer be
// decrypted is dropped on its own, the rest of the store stays.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const nativeSecureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};

export class SecureStorage extends SecureStorageBase {
  private static _instance: SecureStorage | null = null;

  /** The one shared instance, created on first use. */
  static get instance(): SecureStorage {
    SecureStorage._instance ??= new SecureStorage();
    return SecureStorage._instance;
  }

  constructor(store: SecureKeyValueStore = nativeSecureStore) {
    super(store);
  }
}
