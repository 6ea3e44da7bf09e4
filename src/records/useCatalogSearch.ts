import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useProductSearchFirebase } from '@/cloud/queries/useProductSearchFirebase';
import type { RootState } from '@/state/createAppStore';
import { intentsOf } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

import { overlayCatalog } from './overlayCatalog';
import { hasWaitingProductChange } from './overlayPrices';
import { useRecentlyApplied } from './recentlyApplied';

/**
 * The products a typed text may find in `ownerId`'s catalog. Signed in: the
 * cloud's title-prefix search of that catalog (its own query, so the catalog a
 * screen shows is not replaced), with the products still waiting in the
 * outbox (new ones found by their title, removed ones gone). Signed out: the
 * whole local catalog, which the caller narrows itself.
 */
export function useCatalogSearch(textSearch: string, ownerId?: string): { products: Product[]; loading: boolean } {
  const { isLogged, user } = useAuthState();
  const cloud = useProductSearchFirebase(isLogged ? textSearch : '', ownerId);
  const local = useSelector((state: RootState) => state.productStore.localProducts);
  const uid = isLogged ? user?.uid : undefined;
  const queued = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  const recent = useRecentlyApplied();
  const found = cloud.products;
  const products = useMemo(() => {
    const waiting = [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...queued];
    // The cloud finds nothing for an empty text: nor do the waiting products.
    if (!uid || !textSearch || !hasWaitingProductChange(waiting)) return found;
    return overlayCatalog(found, waiting, { ownerId: ownerId || uid, textSearch });
  }, [found, ownerId, queued, recent, textSearch, uid]);
  return isLogged ? { products, loading: cloud.loading } : { products: local, loading: false };
}
