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
  const { loading } = useProductsFirebase(filter.textSearch ?? '', filter.category, filter.subcategory, filter.ownerId);
  const products = useSelector((state: RootState) =>
    isLogged ? state.productStore.remoteProducts : state.productStore.localProducts,
  );
  return { products, loading: isLogged && loading, isLogged };
}
