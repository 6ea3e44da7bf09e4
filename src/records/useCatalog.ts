import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useProductsFirebase } from '@/cloud/queries/useProductsFirebase';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

import { overlayCatalog } from './overlayCatalog';
import { hasWaitingProductChange } from './overlayPrices';
import { useRecentlyApplied } from './recentlyApplied';

export type CatalogFilter = { textSearch?: string; category?: string; subcategory?: string; ownerId?: string };

/**
 * The catalog a screen shows. Signed in: the live product query of `ownerId`'s
 * catalog (the signed-in user's when empty), narrowed by the filter, and the
 * remote array it fills, with the changes still waiting in the outbox shown
 * over it (prices and names, new products in the filter, removed ones gone). Signed out: the whole local array, which the screen
 * filters itself.
 */
export function useCatalog(filter: CatalogFilter = {}): { products: Product[]; loading: boolean; isLogged: boolean } {
  const { isLogged, user } = useAuthState();
  // Signed out the query is not attached, so the filter is not handed on: a new
  // search text then re-runs nothing (and stores nothing) at each keystroke.
  const query = isLogged ? filter : {};
  const { loading } = useProductsFirebase(query.textSearch ?? '', query.category, query.subcategory, query.ownerId);
  const products = useSelector((state: RootState) =>
    isLogged ? state.productStore.remoteProducts : state.productStore.localProducts,
  );
  const uid = isLogged ? user?.uid : undefined;
  const queued = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  // Prices just applied stay shown until the version of the catalog with them arrives.
  const recent = useRecentlyApplied();
  const shown = useMemo(() => {
    const waiting = [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...queued];
    if (!uid || !hasWaitingProductChange(waiting)) return products;
    return overlayCatalog(products, waiting, {
      ownerId: query.ownerId || uid,
      textSearch: query.textSearch,
      category: query.category,
      subcategory: query.subcategory,
    });
  }, [products, queued, recent, uid, query.ownerId, query.textSearch, query.category, query.subcategory]);
  return { products: shown, loading: isLogged && loading, isLogged };
}
