/*
 * Watches a single shopping list and keeps its record, loading flag and error in the calling
 * component's own state, not in the Redux store. The watch is attached by an effect that runs
 * again when either id or the signed-in user changes.
 */
import { useEffect, useState } from 'react';

import { logError } from '@/shell/logging/logEvent';
import type { ShoppingList } from '@/state/records';

import { USER_NOT_FOUND } from './cloudMessages';
import { getCloud } from './firebaseApp';
import { watchShoppingItem } from './liveQueries';
import { useAuthState } from './useAuthState';

/** Watches one list: its record, or null when it does not exist or an id is missing. */
export function useShoppingItemFirebase(
  ownerId: string | undefined | null,
  shoppingId: string | undefined | null,
): { remoteShoppingItem: ShoppingList | null; loading: boolean; error: unknown } {
  const { user } = useAuthState();
  const uid = user?.uid ?? null;
  const [remoteShoppingItem, setItem] = useState<ShoppingList | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  // `uid` is not read inside, yet it is a dependency: a change of user has to attach the watch
  // again under the new sign-in.
  useEffect(() => {
    if (!ownerId || !shoppingId) {
      setItem(null);
      setLoading(false);
      return;
    }
    if (!getCloud().auth.currentUser) {
      setError(new Error(USER_NOT_FOUND));
      return;
    }
    return watchShoppingItem(
      getCloud().db,
      ownerId,
      String(shoppingId),
      (state) => {
        setItem(state.record);
        setLoading(false);
      },
      (err) => {
        logError('error: ', err);
        setError(err);
        // The record is dropped on an error, so the caller does not go on showing a list it can no
        // longer read.
        setItem(null);
        setLoading(false);
      },
    );
  }, [ownerId, shoppingId, uid]);

  return { remoteShoppingItem, loading, error };
}
