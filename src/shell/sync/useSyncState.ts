import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import type { RootState } from '@/state/createAppStore';

import { useOffline } from './syncSignal';
import { syncStateOf, type SyncState } from './syncState';

/**
 * The sync state of one list (its changes waiting in the signed-in user's
 * outbox) or, without an id, of all of them.
 */
export function useSyncState(shoppingId?: string): SyncState {
  const { user, isLogged } = useAuthState();
  const uid = isLogged ? user?.uid : undefined;
  const waiting = useSelector((state: RootState) => {
    const queue = uid ? state.outboxStore.byUser[uid] : undefined;
    if (!queue) return 0;
    return shoppingId ? queue.filter((intent) => intent.shoppingId === String(shoppingId)).length : queue.length;
  });
  return syncStateOf(waiting, useOffline());
}

/** How many changes of the signed-in user wait to be sent. */
export function useWaitingCount(): number {
  const { user, isLogged } = useAuthState();
  const uid = isLogged ? user?.uid : undefined;
  return useSelector((state: RootState) => (uid ? (state.outboxStore.byUser[uid]?.length ?? 0) : 0));
}
