import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/useAuthState';
import { useProductsFirebase } from '@/cloud/useProductsFirebase';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

import { hasWaitingPrice, overlayPrices } from './overlayPrices';

export type CatalogFilter = { textSearch?: string; category?: string; subcategory?: string; ownerId?: string };

/**
 * The catalog a screen shows. Signed in: the live product query of `ownerId`'s
 * catalog (the signed-in user's when empty), narrowed by the filter, and the
 * remote array it fills, with the prices still waiting in the outbox shown
 * over it. Signed out: the whole local array, which the screen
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
  const waiting = useSelector((state: RootState) => intentsOf(state.outboxStore, isLogged ? user?.uid : undefined));
  const shown = useMemo(
    () => (hasWaitingPrice(waiting) ? products.map((product) => overlayPrices(product, waiting)) : products),
    [products, waiting],
  );
  return { products: shown, loading: isLogged && loading, isLogged };
}
