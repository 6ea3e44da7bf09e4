import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

/**
 * The JS SDK persists its cache only through IndexedDB, which React Native
 * lacks; on phones the cache lives in memory. What survives a restart or a
 * kill is in the persisted app state: the remote arrays carry the last cloud
 * data, and the outbox the list changes not yet applied by the cloud.
 */
export function defaultLocalCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
