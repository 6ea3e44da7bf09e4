import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { Store } from '@/state/records';
import { setRemoteStores } from '@/state/storesSlice';

import type { CloudEntry } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useCollectionFeed } from './useCollectionFeed';

/**
 * Feeds `remoteStores` with the stores of `ownerId` (the signed-in user's when
 * empty; a list's owner when working in a shared list), by title prefix when
 * searching, dispatching every result. Signed out it empties `remoteStores`.
 */
export function useStoresFirebase(textSearch: string, ownerId?: string): { loading: boolean; error: unknown } {
  const dispatch = useDispatch();
  const { isLogged, user } = useAuthState();
  const key = JSON.stringify([isLogged, user?.uid ?? null, textSearch, ownerId ?? '']);
  const deliver = useCallback((records: Store[]) => dispatch(setRemoteStores(records)), [dispatch]);
  const buildQuery = useCallback(
    (cloud: CloudEntry, uid: string) => cloud.buildStoresQuery(cloud.getCloud().db, ownerId || uid, textSearch),
    [ownerId, textSearch],
  );
  return useCollectionFeed<Store>(key, isLogged, buildQuery, deliver);
}
