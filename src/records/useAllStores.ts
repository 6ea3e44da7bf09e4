import { useSelector } from 'react-redux';

import { useAllStoresFirebase } from '@/cloud/queries/useAllStoresFirebase';
import { useAuthState } from '@/cloud/auth/useAuthState';
import type { RootState } from '@/state/createAppStore';
import type { Store } from '@/state/records';

import { useStoresWithOutbox } from './useStoresWithOutbox';

/**
 * Every store, whatever a search elsewhere narrowed: for finding a list's store
 * and the compared stores. Signed in: a complete copy of `ownerId`'s stores
 * (the signed-in user's when empty), kept apart from the remote array; until it
 * first answers (or when it cannot be read), the remote array; either with the names
 * and the new stores still waiting in the outbox. Signed out: the local array.
 */
export function useAllStores(ownerId?: string): { stores: Store[]; loading: boolean } {
  const { isLogged } = useAuthState();
  const cloud = useAllStoresFirebase(ownerId);
  const fallback = useSelector((state: RootState) => (isLogged ? state.storesStore.remoteStores : state.storesStore.stores));
  // Until the complete copy answers (or when it cannot be had), the last delivered stores serve.
  const complete = isLogged && !cloud.loading && !cloud.error;
  const stores = useStoresWithOutbox(complete ? cloud.stores : fallback, ownerId);
  if (!isLogged) return { stores: fallback, loading: false };
  return { stores, loading: cloud.loading };
}
