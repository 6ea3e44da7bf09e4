import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { deferredFunctions } from '@/cloud/client/loadCloud';
import type { ProductOperations } from '@/cloud/operations/productOperations';
import { useAuthState } from '@/cloud/auth/useAuthState';
import type { AppDispatch } from '@/state/appStore';
import type { RootState } from '@/state/createAppStore';
import { newId } from '@/state/newId';
import { enqueueIntent, type ListIntent } from '@/state/outboxSlice';
import {
  addLocalProduct,
  addOrUpdateProductPrice,
  removeLocalProduct,
  removeStoreFromProduct,
  updateProductTitle,
} from '@/state/productSlice';
import type { Product } from '@/state/records';

import { catalogCloudOwner, makeChangeRoute } from './routing';

type Owner = string | null | undefined;

/**
 * The changes a user makes to products. Signed in, each goes to the cloud
 * (through the outbox when there is one) under the owner the screen holds (a
 * list's owner inside a list, else the signed-in user), started without
 * waiting (a failure is written to the console); signed out, to the local
 * action. Every change resolves once it settled and never rejects.
 */
export type ProductChanges = {
  /** Adds a product to its owner's catalog (`product.ownerId`, the signed-in user's when empty). */
  addProduct(product: Product): Promise<void>;
  removeProduct(ownerId: Owner, productId: string): Promise<void>;
  renameProduct(ownerId: Owner, productId: string, title: string): Promise<void>;
  /** The price in cents at a store; without a store (or the empty text) the default price. */
  setPrice(ownerId: Owner, productId: string, storeId: string | null | undefined, price: number): Promise<void>;
  removeStorePrice(ownerId: Owner, productId: string, storeId: string): Promise<void>;
};

export type ProductChangeDeps = {
  auth: () => AuthState;
  dispatch: AppDispatch;
  ops: ProductOperations;
  /**
   * With it, every product change made signed in (a new, a removed or a
   * renamed product, a price saved or removed) is stored in the signed-in
   * user's outbox (which sends it, and the screens show it while it waits)
   * instead of going to the operation directly.
   */
  outbox?: { now: () => number };
};

/** The product changes over a dispatch, a sign-in state and a set of cloud operations. */
export function makeProductChanges({ auth, dispatch, ops, outbox }: ProductChangeDeps): ProductChanges {
  const route = makeChangeRoute((ownerId) => catalogCloudOwner(auth(), ownerId));
  /** Stores the change as one of the signed-in user for the catalog owner; false when it goes another way. */
  const keep = (ownerId: Owner, change: ListIntent): boolean => {
    const uid = auth().user?.uid;
    const owner = catalogCloudOwner(auth(), ownerId);
    if (!outbox || !uid || !owner) return false;
    dispatch(enqueueIntent({ uid, intent: { id: newId(), ownerId: owner, shoppingId: '', at: outbox.now(), holdUntil: 0, change } }));
    return true;
  };
  const keepPrice = (ownerId: Owner, productId: string, storeId: string, price: number): boolean =>
    keep(ownerId, { kind: 'price', productId: String(productId), storeId, price });
  return {
    addProduct: (product) =>
      keep(product.ownerId, { kind: 'createProduct', product: { ...product, ownerId: catalogCloudOwner(auth(), product.ownerId) ?? '' } })
        ? Promise.resolve()
        : route(
        product.ownerId,
        'addProductToFirestore',
        (o) => ops.addProductToFirestore({ ...product, ownerId: o }),
        () => dispatch(addLocalProduct(product)),
      ),
    removeProduct: (ownerId, productId) =>
      keep(ownerId, { kind: 'deleteProduct', productId: String(productId) })
        ? Promise.resolve()
        : route(
        ownerId,
        'removeProductFromFirestore',
        (o) => ops.removeProductFromFirestore(productId, o),
        () => dispatch(removeLocalProduct(productId)),
      ),
    renameProduct: (ownerId, productId, title) =>
      keep(ownerId, { kind: 'productTitle', productId: String(productId), title })
        ? Promise.resolve()
        : route(
        ownerId,
        'updateProductTitleInFirestore',
        (o) => ops.updateProductTitleInFirestore(productId, title, o),
        () => dispatch(updateProductTitle({ productId, title })),
      ),
    setPrice: (ownerId, productId, storeId, price) =>
      keepPrice(ownerId, productId, String(storeId || ''), price)
        ? Promise.resolve()
        : route(
        ownerId,
        'addOrUpdateProductPriceInFirestore',
        (o) => ops.addOrUpdateProductPriceInFirestore(productId, storeId || '', o, price),
        () => dispatch(addOrUpdateProductPrice({ productId, storeId: storeId || '', price })),
      ),
    removeStorePrice: (ownerId, productId, storeId) =>
      keep(ownerId, { kind: 'removeStorePrice', productId: String(productId), storeId: String(storeId) })
        ? Promise.resolve()
        : route(
        ownerId,
        'removeStoreFromProductInFirestore',
        (o) => ops.removeStoreFromProductInFirestore(productId, storeId, o),
        () => dispatch(removeStoreFromProduct({ productId, storeId })),
      ),
  };
}

const appOps: ProductOperations = deferredFunctions((cloud) => cloud.productOperations);

/** The product changes for a screen; the functions keep their identity while the sign-in state stays. */
export function useProductChanges(): ProductChanges {
  const authState = useAuthState();
  const store = useStore<RootState>();
  return useMemo(
    () =>
      makeProductChanges({
        auth: () => authState,
        dispatch: store.dispatch as AppDispatch,
        ops: appOps,
        outbox: { now: Date.now },
      }),
    [authState, store],
  );
}
