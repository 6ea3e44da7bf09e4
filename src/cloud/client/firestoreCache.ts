import {
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type FirestoreLocalCache,
} from 'firebase/firestore';

/**
 * Web: documents and pending writes are kept in IndexedDB and shared by all
 * tabs, so they survive an offline reload. Without IndexedDB (Node) the cache
 * lives in memory.
 */
export function defaultLocalCache(): FirestoreLocalCache {
  if (typeof indexedDB === 'undefined') return memoryLocalCache();
  return persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}
