import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

/**
 * The JS SDK persists its cache only through IndexedDB, which React Native
 * lacks; on phones the cache lives in memory and the persisted app state
 * (the remote arrays) carries the last cloud data across restarts.
 */
export function defaultLocalCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
