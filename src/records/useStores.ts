import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useStoresFirebase } from '@/cloud/queries/useStoresFirebase';
import type { RootState } from '@/state/createAppStore';
import type { Store } from '@/state/records';

import { useStoresWithOutbox } from './useStoresWithOutbox';

/**
 * The stores a store search shows. Signed in: the live store query of
 * `ownerId` (the signed-in user's when empty) narrowed by the text, and the
 * remote array it fills, with the names and the new stores still waiting in
 * the outbox. Signed out: the whole local array, which the screen
 * filters itself.
 */
export function useStores(textSearch: string = '', ownerId?: string): { stores: Store[]; loading: boolean; isLogged: boolean } {
  const { isLogged } = useAuthState();
  const { loading } = useStoresFirebase(textSearch, ownerId);
  const stored = useSelector((state: RootState) => (isLogged ? state.storesStore.remoteStores : state.storesStore.stores));
  const stores = useStoresWithOutbox(stored, ownerId, textSearch);
  return { stores, loading: isLogged && loading, isLogged };
}
