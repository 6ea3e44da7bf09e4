import type { KeyValueStorage } from './safeStorage';

/**
 * A key-value storage in memory that counts its writes; used by tests and
 * benchmarks. `readsAtOnce` gives it a synchronous read too, as the browser's
 * local storage has.
 */
export function createMemoryStorage(initial: Record<string, string> = {}, options: { readsAtOnce?: boolean } = {}) {
  const data = new Map(Object.entries(initial));
  const stats = { writes: 0 };
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      stats.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  if (options.readsAtOnce) storage.getItemNow = (key) => data.get(key) ?? null;
  return { storage, data, stats };
}
