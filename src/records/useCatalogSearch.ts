import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useProductSearchFirebase } from '@/cloud/queries/useProductSearchFirebase';
import type { RootState } from '@/state/createAppStore';
import type { Product } from '@/state/records';

/**
 * The products a typed text may find in `ownerId`'s catalog. Signed in: the
 * cloud's title-prefix search of that catalog (its own query, so the catalog a
 * screen shows is not replaced). Signed out: the whole local catalog, which the
 * caller narrows itself.
 */
export function useCatalogSearch(textSearch: string, ownerId?: string): { products: Product[]; loading: boolean } {
  const { isLogged } = useAuthState();
  const cloud = useProductSearchFirebase(isLogged ? textSearch : '', ownerId);
  const local = useSelector((state: RootState) => state.productStore.localProducts);
  return isLogged ? cloud : { products: local, loading: false };
}
