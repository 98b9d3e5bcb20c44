/*
 * Hands each call straight to SecureStore, so its results and rejections reach the caller
 * unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key_value_store';

// Keychain on iOS, Keystore-encrypted preferences on Android.
export const credentialStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
