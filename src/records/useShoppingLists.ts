import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAccount } from '@/cloud/queries/useAccount';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useMultiShoppingsFirebase } from '@/cloud/queries/useMultiShoppingsFirebase';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxIntents';
import type { ShoppingList } from '@/state/records';

import { overlayLists } from './overlayLists';
import { useRecentlyApplied } from './recentlyApplied';

const NO_OWNERS: string[] = [];

/**
 * The lists a screen shows. Signed in: the live account listener and the live
 * list query are attached (own lists, then those shared by each owner in the
 * account's `sharedWith`) and the remote array is returned. Signed out: the local array, in creation order.
 * The text narrows only the query; the screen filters what it shows.
 */
export function useShoppingLists(
  textSearch: string = '',
  showArchived: boolean = false,
): { lists: ShoppingList[]; loading: boolean; isLogged: boolean } {
  const { isLogged, user } = useAuthState();
  const { accountData } = useAccount();
  // The stored account outlives a sign-out: only the signed-in user's own account names sharing owners.
  const stored = useSelector((state: RootState) => {
    const account = state.userStore.account;
    return user && account?.uid === user.uid && account.sharedWith?.length ? account.sharedWith : NO_OWNERS;
  });
  const live = accountData && user && accountData.uid === user.uid ? accountData.sharedWith : undefined;
  const owners = live?.length ? live : live ? NO_OWNERS : stored;
  const { loading } = useMultiShoppingsFirebase(textSearch, showArchived, owners);
  const all = useSelector((state: RootState) =>
    isLogged ? state.shoppingListStore.remoteShoppingListDocuments : state.shoppingListStore.shoppingListDocuments,
  );
  // Once the user is known, only lists of that user or of an owner who shares with them, whatever the
  // copy still holds (before the sign-in service reports, the copy is the last user's, kept for a quick start).
  const uid = user?.uid;
  const waiting = useSelector((state: RootState) => intentsOf(state.outboxStore, isLogged ? uid : undefined));
  // Changes just applied stay shown until the version of the lists with them arrives.
  const recent = useRecentlyApplied();
  const lists = useMemo(() => {
    const mine = isLogged && uid ? all.filter((list) => list.ownerId === uid || owners.includes(list.ownerId)) : all;
    const intents = isLogged && uid ? [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...waiting] : waiting;
    // What waits in the outbox shows on the cards too: new lists, deleted ones gone (a list without any change keeps its object).
    return overlayLists(mine, intents);
  }, [all, recent, waiting, isLogged, owners, uid]);
  return { lists, loading: isLogged && loading, isLogged };
}
