import type { KeyValueStorage } from './safeStorage';

const local = () => globalThis.localStorage;

/**
 * The browser's local storage (where the key-value store keeps its keys on the
 * web), which can also be read at once: the saved state is then there before
 * the first screen is drawn. A failing call rejects, as the store's own would.
 */
export const deviceStorage: KeyValueStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
  getItemNow: (key) => local().getItem(key),
};
