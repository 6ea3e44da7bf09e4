import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/useAuthState';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxSlice';
import type { ShoppingList } from '@/state/records';

import { overlayIntents } from './overlayIntents';

/**
 * The list as the user left it: each version that arrives, with the signed-in
 * user's changes that still wait in the outbox applied over it.
 */
export function useListWithOutbox(list: ShoppingList | null): ShoppingList | null {
  const { user, isLogged } = useAuthState();
  const uid = isLogged ? user?.uid : undefined;
  const intents = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  return useMemo(() => (list && intents.length ? overlayIntents(list, intents) : list), [list, intents]);
}
