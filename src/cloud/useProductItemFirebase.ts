import { useEffect, useState } from 'react';

import { logError } from '@/shell/logging/logEvent';
import type { Product } from '@/state/records';

import { USER_NOT_FOUND } from './cloudMessages';
import { getCloud } from './firebaseApp';
import { watchProductItem, type ProductGoneHandler } from './liveQueries';
import {
  removeMarkCheckedProductInFirestoreIfIncludes,
  removeProductFromListInFirestore,
} from './shoppingListOperations';
import { useAuthState } from './useAuthState';

/** Takes a deleted product's entry and tick out of the list, without waiting. */
export const removeGoneProductFromList: ProductGoneHandler = (ownerId, productId, shoppingId) => {
  removeProductFromListInFirestore(shoppingId, productId, ownerId).catch((err) => logError('error: ', err));
  removeMarkCheckedProductInFirestoreIfIncludes(ownerId, productId, shoppingId).catch((err) =>
    logError('error: ', err),
  );
};

/**
 * Watches one product: its record, or null when it does not exist. Given the
 * list it is shown in, a product found deleted leaves that list's entries and ticks.
 */
export function useProductItemFirebase(
  ownerId: string | undefined | null,
  productId: string | undefined | null,
  shoppingId?: string,
): { remoteProductItem: Product | null; loading: boolean; error: unknown } {
  const { user } = useAuthState();
  const uid = user?.uid ?? null;
  const [remoteProductItem, setItem] = useState<Product | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    if (!ownerId || !productId) {
      setItem(null);
      setLoading(false);
      return;
    }
    if (!getCloud().auth.currentUser) {
      setError(new Error(USER_NOT_FOUND));
      return;
    }
    return watchProductItem(
      getCloud().db,
      ownerId,
      String(productId),
      shoppingId || undefined,
      (state) => {
        setItem(state.record);
        setLoading(false);
      },
      (err) => {
        logError('error: ', err);
        setError(err);
        setItem(null);
        setLoading(false);
      },
      removeGoneProductFromList,
    );
  }, [ownerId, productId, shoppingId, uid]);

  return { remoteProductItem, loading, error };
}
