import { useCallback } from 'react';

import { normalizeText } from '@/cloud/layout/cloudLayout';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useListChanges } from '@/records/listChanges';
import { newId } from '@/state/newId';
import { serverTimePlaceholder, type ShoppingList } from '@/state/records';

/** Writes a whole new list: to the cloud when signed in, to the local lists otherwise. */
export type PutShoppingList = (list: ShoppingList) => void;

/**
 * A new, empty list record. `userId` is the signed-in user's id; without one the
 * list is a local one (no owner, waiting to be uploaded as "tosync").
 */
export function newShoppingList(title: string, userId?: string | null): ShoppingList {
  const signedIn = !!userId;
  return {
    id: newId(),
    ownerId: userId ?? '',
    lowerCaseTitleWithoutSpecialChars: normalizeText(title),
    title,
    products: [],
    checkedProducts: [],
    comparisonStoresIds: [],
    images: [],
    sharedWith: [],
    isArchived: false,
    createdAt: serverTimePlaceholder(),
    updatedAt: serverTimePlaceholder(),
    status: signedIn ? 'synced' : 'tosync',
  };
}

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
