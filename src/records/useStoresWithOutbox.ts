import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxSlice';
import type { Store } from '@/state/records';

import { overlayStores } from './overlayStores';
import { useRecentlyApplied } from './recentlyApplied';

/**
 * The stores as the signed-in user left them: with the names and the new
 * stores of `ownerId`'s catalog (the signed-in user's when empty) that wait in
 * the outbox (or were just sent); a new store only when its name starts with `textSearch`.
 */
export function useStoresWithOutbox(stores: Store[], ownerId?: string, textSearch?: string): Store[] {
  const { user, isLogged } = useAuthState();
  const uid = isLogged ? user?.uid : undefined;
  const waiting = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  const recent = useRecentlyApplied();
  const owner = ownerId || uid;
  return useMemo(() => {
    const intents = [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...waiting];
    return intents.length ? overlayStores(stores, intents, owner ? { ownerId: owner, textSearch } : undefined) : stores;
  }, [owner, recent, stores, textSearch, uid, waiting]);
}
