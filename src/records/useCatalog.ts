import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/useAuthState';
import { useProductsFirebase } from '@/cloud/useProductsFirebase';
import type { RootState } from '@/state/createAppStore';
import type { Product } from '@/state/records';

export type CatalogFilter = { textSearch?: string; category?: string; subcategory?: string; ownerId?: string };

/**
 * The catalog a screen shows. Signed in: the live product query of `ownerId`'s
 * catalog (the signed-in user's when empty), narrowed by the filter, and the
 * remote array it fills. Signed out: the whole local array, which the screen
 * filters itself.
 */
export function useCatalog(filter: CatalogFilter = {}): { products: Product[]; loading: boolean; isLogged: boolean } {
  const { isLogged } = useAuthState();
  // Signed out the query is not attached, so the filter is not handed on: a new
  // search text then re-runs nothing (and stores nothing) at each keystroke.
  const query = isLogged ? filter : {};
  const { loading } = useProductsFirebase(query.textSearch ?? '', query.category, query.subcategory, query.ownerId);
  const products = useSelector((state: RootState) =>
    isLogged ? state.productStore.remoteProducts : state.productStore.localProducts,
  );
  return { products, loading: isLogged && loading, isLogged };
}
