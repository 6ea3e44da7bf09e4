/*
 * Gives a component the live record of one product and cleans up a list that still refers to a
 * deleted one. The effect attaches a listener once the cloud code is there and stores each
 * outcome, record or error, under a key built from the inputs. Rendering reads that state back
 * through the same key. Removal from the list runs beside this and does not touch the hook's
 * state.
 */
import { useEffect, useState } from 'react';

import { logError } from '@/shell/logging/logEvent';
import type { Product } from '@/state/records';

import type { ProductGoneHandler } from './liveQueries';
import { deferredListOperations as listOperations } from '@/cloud/client/cloudCalls';
import { withCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { currentWatch, settle, userNotFoundError, type HeldWatch } from './watcherState';

/** Takes a deleted product's entry and tick out of the list, without waiting. */
export const removeGoneProductFromList: ProductGoneHandler = (ownerId, productId, shoppingId) => {
  // The two removals run independently, each with its own catch, so one failing does not stop the
  // other. Mind that they take the ids in different orders.
  listOperations
    .removeProductFromListInFirestore(shoppingId, productId, ownerId)
    .catch((err) => logError('error: ', err));
  listOperations
    .removeMarkCheckedProductInFirestoreIfIncludes(ownerId, productId, shoppingId)
    .catch((err) => logError('error: ', err));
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
  const key = JSON.stringify([ownerId ?? '', productId ?? '', shoppingId ?? '', uid]);
  const [held, setHeld] = useState<HeldWatch<Product | null>>({ key: '', value: null, loading: true, error: null });

  useEffect(() => {
    if (!ownerId || !productId) return;
    return withCloud((cloud) => {
      // The uid is not tested earlier, so a signed-out caller ends here with an error; signing in
      // changes the key and runs the effect again.
      if (!cloud.getCloud().auth.currentUser) {
        setHeld(settle<Product | null>({ key, value: null, loading: false, error: userNotFoundError }));
        return;
      }
      return cloud.watchProductItem(
        cloud.getCloud().db,
        ownerId,
        String(productId),
        shoppingId || undefined,
        (state) => setHeld(settle({ key, value: state.record, loading: false, error: null })),
        (error) => {
          logError('error: ', error);
          setHeld(settle<Product | null>({ key, value: null, loading: false, error }));
        },
        removeGoneProductFromList,
      );
    });
  }, [key, ownerId, productId, shoppingId, uid]);

  // Without both ids the effect attaches nothing, so waiting for a held state would never end.
  if (!ownerId || !productId) return { remoteProductItem: null, loading: false, error: null };
  const { value, loading, error } = currentWatch(held, key, null);
  return { remoteProductItem: value, loading, error };
}
