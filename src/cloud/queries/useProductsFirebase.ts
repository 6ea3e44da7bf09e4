import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setRemoteProducts } from '@/state/productSlice';
import type { Product } from '@/state/records';

import type { CloudEntry } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useCollectionFeed } from './useCollectionFeed';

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
  const key = JSON.stringify([isLogged, user?.uid ?? null, textSearch, category ?? '', subcategory ?? '', ownerId ?? '']);
  const deliver = useCallback((records: Product[]) => dispatch(setRemoteProducts(records)), [dispatch]);
  const buildQuery = useCallback(
    (cloud: CloudEntry, uid: string) =>
      cloud.buildProductsQuery(cloud.getCloud().db, ownerId || uid, { textSearch, category, subcategory }),
    [ownerId, textSearch, category, subcategory],
  );
  return useCollectionFeed<Product>(key, isLogged, buildQuery, deliver);
}
