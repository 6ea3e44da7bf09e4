import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useProductItemFirebase } from '@/cloud/queries/useProductItemFirebase';
import type { RootState } from '@/state/createAppStore';
import { findFirstById } from '@/state/findFirst';
import { intentsOf } from '@/state/outboxSlice';
import type { Product } from '@/state/records';

import { waitingProduct } from './overlayCatalog';
import { overlayPrices } from './overlayPrices';
import { useRecentlyApplied } from './recentlyApplied';
import { catalogCloudOwner } from './routing';

const NOTHING_WAITING = { deleted: false, created: null };

/**
 * One product. Signed in: the live document under `ownerId` (the signed-in
 * user's when empty); given the list it is shown in, a product found deleted
 * leaves that list. Until the document first answers, the copy the catalog
 * query last delivered; the changes still waiting in the outbox show over it
 * (a price, a name, a removed store price; a product created meanwhile is
 * there before the cloud has it, one removed is gone).
 * Signed out: the local product with that id.
 */
export function useProductRecord(
  ownerId?: string,
  productId?: string,
  shoppingId?: string,
): { product: Product | null; loading: boolean } {
  const auth = useAuthState();
  const cloudOwner = catalogCloudOwner(auth, ownerId);
  const uid = auth.isLogged ? auth.user?.uid : undefined;
  const waitingChanges = useSelector((state: RootState) => intentsOf(state.outboxStore, uid));
  // A change just applied stays shown until the version of the product with it arrives.
  const recent = useRecentlyApplied();
  const intents = useMemo(
    () => [...recent.filter((a) => a.uid === uid).map((a) => a.intent), ...waitingChanges],
    [recent, uid, waitingChanges],
  );
  const pending = useMemo(
    () => (cloudOwner && productId ? waitingProduct(intents, cloudOwner, String(productId)) : NOTHING_WAITING),
    [cloudOwner, intents, productId],
  );
  // A product still waiting to be created is not yet in the cloud: its list must not lose it meanwhile.
  const watchedList = pending.created ? undefined : shoppingId;
  const { remoteProductItem, loading } = useProductItemFirebase(cloudOwner, cloudOwner ? productId : null, watchedList);
  const cached = useSelector((state: RootState) =>
    auth.isLogged && productId ? (findFirstById(state.productStore.remoteProducts, productId) ?? null) : null,
  );
  const local = useSelector((state: RootState) =>
    !auth.isLogged && productId ? (findFirstById(state.productStore.localProducts, productId) ?? null) : null,
  );
  const waiting = !cloudOwner || loading || auth.initializing;
  const shown = pending.deleted ? null : (remoteProductItem ?? (waiting ? cached : null) ?? pending.created);
  const withPrices = useMemo(() => shown && overlayPrices(shown, intents), [shown, intents]);
  if (!auth.isLogged) return { product: local, loading: false };
  return { product: withPrices, loading: waiting && !pending.created && !pending.deleted };
}
