/*
 * Hands each read, write and removal straight to expo-secure-store under the caller's own key,
 * unprefixed.
 */
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secure_store_type';

export const secureStore: SecureStore = {
  read: (key) => SecureStoreModule.getItemAsync(key),
  write: (key, value) => SecureStoreModule.setItemAsync(key, value),
  remove: (key) => SecureStoreModule.deleteItemAsync(key),
};
