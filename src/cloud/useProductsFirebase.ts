/*
 * Keeps a live query on a product catalog and sends its records to the Redux store, while the hook
 * itself hands back only loading and error. The effect returns what `watchCollection` gives as its
 * cleanup, so changed inputs end the old watch before the next one starts. Each report is held
 * under the key of the inputs it was made for, and the render reads it back through the current
 * key.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '@/shell/logging/logEvent';
import { setRemoteProducts } from '@/state/productSlice';
import type { Product } from '@/state/records';

import { getCloud } from './firebaseApp';
import { buildProductsQuery, watchCollection } from './liveQueries';
import { useAuthState } from './useAuthState';
import { currentWatch, settle, userNotFoundError, type HeldWatch } from './watcherState';

/**
 * Feeds `remoteProducts` with the catalog of `ownerId` (the signed-in user's
 * when empty), narrowed by category, subcategory and title prefix, dispatching
 * every result. Signed out it empties `remoteProducts`.
 */
export function useProductsFirebase(
  textSearch: string,
  category?: string,
  subcategory?: string,
  ownerId?: string,
): { loading: boolean; error: unknown } {
  const dispatch = useDispatch();
  const { isLogged, user } = useAuthState();
  const uid = user?.uid ?? null;
  // An absent category and an empty one both become "" here, so they share a key. The initial held
  // key '' can never match, because the JSON of an array starts with "[".
  const key = JSON.stringify([isLogged, uid, textSearch, category ?? '', subcategory ?? '', ownerId ?? '']);
  const [held, setHeld] = useState<HeldWatch<null>>({ key: '', value: null, loading: true, error: null });

  useEffect(() => {
    if (!isLogged) {
      dispatch(setRemoteProducts([]));
      return;
    }
    const current = getCloud().auth.currentUser;
    if (!current) return;
    return watchCollection<Product>(
      buildProductsQuery(getCloud().db, ownerId || current.uid, { textSearch, category, subcategory }),
      (records) => {
        setHeld(settle({ key, value: null, loading: false, error: null }));
        dispatch(setRemoteProducts(records));
      },
      (error) => {
        logError('error: ', error);
        // A failed watch also empties the remote products, so no records of an earlier query stay
        // beside the error.
        setHeld(settle({ key, value: null, loading: false, error }));
        dispatch(setRemoteProducts([]));
      },
    );
  }, [key, isLogged, uid, textSearch, category, subcategory, ownerId, dispatch]);

  if (!isLogged) return { loading: false, error: null };
  if (!getCloud().auth.currentUser) return { loading: false, error: userNotFoundError };
  const { loading, error } = currentWatch(held, key, null);
  return { loading, error };
}
