import { useCallback } from 'react';

import { normalizeText } from '@/cloud/cloudLayout';
import { useAuthState } from '@/cloud/useAuthState';
import { useListChanges } from '@/records/listChanges';
import { newId } from '@/state/newId';
import { serverTimePlaceholder, type ShoppingList } from '@/state/records';

/**
 * Creates the first list: signed out into the local array, signed in as a cloud
 * document (not waited for). Returns the new record at once.
 */
export function useCreateFirstList(): (title: string) => ShoppingList {
  const { user } = useAuthState();
  const { putList } = useListChanges();
  const uid = user?.uid ?? '';
  return useCallback(
    (title: string) => {
      const list: ShoppingList = {
        id: newId(),
        ownerId: uid,
        lowerCaseTitleWithoutSpecialChars: normalizeText(title),
        title,
        products: [],
        checkedProducts: [],
        comparisonStoresIds: [],
        images: [],
        isArchived: false,
        createdAt: serverTimePlaceholder(),
        updatedAt: serverTimePlaceholder(),
        sharedWith: [],
        status: uid ? 'synced' : 'tosync',
      };
      void putList(list);
      return list;
    },
    [putList, uid],
  );
}
