import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secure_store_type';

// Browsers have no protected store; tokens get a prefix of their own so erasing a store leaves them alone.
const prefix = 'secure:';

export const secureStore: SecureStore = {
  read: (key) => AsyncStorage.getItem(prefix + key),
  write: (key, value) => AsyncStorage.setItem(prefix + key, value),
  remove: (key) => AsyncStorage.removeItem(prefix + key),
};
