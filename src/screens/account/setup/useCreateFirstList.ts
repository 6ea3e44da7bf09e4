import { useCallback } from 'react';

import { getCurrentUser } from '@/cloud/currentUser';
import { normalizeText } from '@/cloud/cloudLayout';
import { putShoppingItemToFirestore } from '@/cloud/shoppingListOperations';
import { newId } from '@/state/newId';
import { serverTimePlaceholder, type ShoppingList } from '@/state/records';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

/**
 * Creates the first list: signed out into the local array, signed in as a cloud
 * document. Returns the new record at once.
 */
export function useCreateFirstList(): (title: string) => ShoppingList {
  const dispatch = useAppDispatch();
  return useCallback(
    (title: string) => {
      const user = getCurrentUser();
      const record: ShoppingList = {
        id: newId(),
        ownerId: user?.uid ?? '',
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
        status: 'tosync',
      };
      if (!user) {
        dispatch(putShoppingItem(record));
        return record;
      }
      const synced: ShoppingList = { ...record, status: 'synced' };
      putShoppingItemToFirestore(synced, user.uid).catch((error: unknown) => console.log('Erro ao criar a lista:', error));
      return synced;
    },
    [dispatch],
  );
}
