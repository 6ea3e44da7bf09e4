/*
 * Keeps a live watch on one shopping list and hands back its latest record with loading and error.
 * The effect stores every report under the key of the inputs it was attached for, and the render
 * reads it back through `currentWatch`, so a report for an earlier list or user shows as loading,
 * not as this list's data.
 */
import { useEffect, useState } from 'react';

import { logError } from '@/shell/logging/logEvent';
import type { ShoppingList } from '@/state/records';

import { withCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { currentWatch, settle, userNotFoundError, type HeldWatch } from './watcherState';

/** Watches one list: its record, or null when it does not exist or an id is missing. */
export function useShoppingItemFirebase(
  ownerId: string | undefined | null,
  shoppingId: string | undefined | null,
): { remoteShoppingItem: ShoppingList | null; loading: boolean; error: unknown } {
  const { user } = useAuthState();
  const uid = user?.uid ?? null;
  // The user is part of the key though the watch goes by owner and list: a change of account must
  // attach again.
  const key = JSON.stringify([ownerId ?? '', shoppingId ?? '', uid]);
  const [held, setHeld] = useState<HeldWatch<ShoppingList | null>>({ key: '', value: null, loading: true, error: null });

  useEffect(() => {
    if (!ownerId || !shoppingId) return;
    // What `withCloud` returns is the effect's cleanup, which React runs before attaching for a
    // new key and on unmount.
    return withCloud((cloud) => {
      if (!cloud.getCloud().auth.currentUser) {
        setHeld(settle<ShoppingList | null>({ key, value: null, loading: false, error: userNotFoundError }));
        return;
      }
      return cloud.watchShoppingItem(
        cloud.getCloud().db,
        ownerId,
        String(shoppingId),
        (state) => setHeld(settle({ key, value: state.record, loading: false, error: null })),
        (error) => {
          logError('error: ', error);
          setHeld(settle<ShoppingList | null>({ key, value: null, loading: false, error }));
        },
      );
    });
  }, [key, ownerId, shoppingId, uid]);

  if (!ownerId || !shoppingId) return { remoteShoppingItem: null, loading: false, error: null };
  const { value, loading, error } = currentWatch(held, key, null);
  return { remoteShoppingItem: value, loading, error };
}
