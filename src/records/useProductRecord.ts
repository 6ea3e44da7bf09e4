import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useProductItemFirebase } from '@/cloud/queries/useProductItemFirebase';
import type { RootState } from '@/state/createAppStore';
import { findFirstById } from '@/state/findFirst';
import { intentsOf } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

import { overlayPrices } from './overlayPrices';
import { useRecentlyApplied } from './recentlyApplied';
import { catalogCloudOwner } from './routing';

/**
 * One product. Signed in: the live document under `ownerId` (the signed-in
 * user's when empty); given the list it is shown in, a product found deleted
 * leaves that list. Until the document first answers, the copy the catalog
 * query last delivered; a price still waiting in the outbox shows over it.
 * Signed out: the local product with that id.
 */
export function useProductRecord(
  ownerId?: string,
  productId?: string,
  shoppingId?: string,
): { product: Product | null; loading: boolean } {
  const auth = useAuthState();
  const cloudOwner = catalogCloudOwner(auth, ownerId);
  const { remoteProductItem, loading } = useProductItemFirebase(cloudOwner, cloudOwner ? productId : null, shoppingId);
  const cached = useSelector((state: RootState) =>
    auth.isLogged && productId ? (findFirstById(state.productStore.remoteProducts, productId) ?? null) : null,
  );
  const local = useSelector((state: RootState) =>
    !auth.isLogged && productId ? (findFirstById(state.productStore.localProducts, productId) ?? null) : null,
  );
  const uid = auth.isLogged ? auth.user?.uid : undefined;
  const waitingChanges = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  // A price just applied stays shown until the version of the product with it arrives.
  const recent = useRecentlyApplied();
  const waiting = !cloudOwner || loading || auth.initializing;
  const shown = remoteProductItem ?? (waiting ? cached : null);
  const withPrices = useMemo(
    () => shown && overlayPrices(shown, [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...waitingChanges]),
    [shown, recent, uid, waitingChanges],
  );
  if (!auth.isLogged) return { product: local, loading: false };
  return { product: withPrices, loading: waiting };
}
