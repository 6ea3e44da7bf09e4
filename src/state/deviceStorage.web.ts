import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './safeStorage';

/**
 * The browser's local storage, which can also be read at once: the saved state
 * is then in the container before the first screen is drawn.
 */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getItemNow: (key) => globalThis.localStorage.getItem(key),
};
