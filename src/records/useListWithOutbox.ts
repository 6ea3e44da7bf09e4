import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxSlice';
import type { ShoppingList } from '@/state/records';

import { overlayIntents } from './overlayIntents';
import { useRecentlyApplied } from './recentlyApplied';

/**
 * The list as the user left it: each version that arrives, with the signed-in
 * user's changes that still wait in the outbox (and those the cloud applied a
 * moment ago) applied over it.
 */
export function useListWithOutbox(list: ShoppingList | null): ShoppingList | null {
  const { user, isLogged } = useAuthState();
  const uid = isLogged ? user?.uid : undefined;
  const waiting = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  // Changes just applied stay shown until the version of the list with them arrives.
  const recent = useRecentlyApplied();
  return useMemo(() => {
    const intents = [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...waiting];
    return list && intents.length ? overlayIntents(list, intents) : list;
  }, [list, recent, uid, waiting]);
}
