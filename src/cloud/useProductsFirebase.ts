import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '@/shell/logging/logEvent';
import { setRemoteProducts } from '@/state/productSlice';
import type { Product } from '@/state/records';

import { USER_NOT_FOUND } from './cloudMessages';
import { getCloud } from './firebaseApp';
import { buildProductsQuery, watchCollection } from './liveQueries';
import { useAuthState } from './useAuthState';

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
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    if (!isLogged) {
      dispatch(setRemoteProducts([]));
      setLoading(false);
      return;
    }
    const current = getCloud().auth.currentUser;
    if (!current) {
      setError(new Error(USER_NOT_FOUND));
      return;
    }
    return watchCollection<Product>(
      buildProductsQuery(getCloud().db, ownerId || current.uid, { textSearch, category, subcategory }),
      (records) => {
        setLoading(false);
        dispatch(setRemoteProducts(records));
      },
      (err) => {
        logError('error: ', err);
        setError(err);
        setLoading(false);
        dispatch(setRemoteProducts([]));
      },
    );
  }, [textSearch, category, subcategory, ownerId, isLogged, uid, dispatch]);

  return { loading, error };
}
