import { useCallback } from 'react';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useListChanges } from '@/records/listChanges';
import { newShoppingList } from '@/records/newShoppingList';
import type { ShoppingList } from '@/state/records';

/** Writes a whole new list: to the cloud when signed in, to the local lists otherwise. */
export type PutShoppingList = (list: ShoppingList) => void;

/**
 * Creates a list titled `title` (kept exactly as typed) through `put` and
 * returns the new record at once; a signed-in write is not waited for, the
 * list reaches the screens through the live query.
 */
export function handleNewShopping(put: PutShoppingList, title: string, userId?: string | null): ShoppingList {
  const list = newShoppingList(title, userId);
  put(list);
  return list;
}

/**
 * `handleNewShopping` for a screen: creates the list (under the signed-in user,
 * or on the device while signed out) and returns the new record at once.
 */
export function useHandleNewShopping(): (title: string) => ShoppingList {
  const { isLogged, user } = useAuthState();
  const { putList } = useListChanges();
  const userId = isLogged ? (user?.uid ?? null) : null;
  return useCallback((title: string) => handleNewShopping((list) => void putList(list), title, userId), [putList, userId]);
}
