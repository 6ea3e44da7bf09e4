import { deferredFunctions, loadCloud } from './loadCloud';
import type { ProductOperations } from '@/cloud/operations/productOperations';
import type { ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import type { StoreOperations } from '@/cloud/operations/storeOperations';

/**
 * The calls to the backend's functions and the sign-out, for screens: each
 * waits for the cloud code, then runs.
 */
export const { checkAndCreateShareCode, acceptShare, addSuggestion, addAwaitDeleteAccount } = deferredFunctions(
  (cloud) => cloud.backendFunctions,
);

/** The list operations, for the list changes and the watchers that mend a list. */
export const deferredListOperations: ShoppingListOperations = deferredFunctions((cloud) => cloud.listOperations);

export const signOutUser = async (): Promise<void> => (await loadCloud()).accountOperations().signOutUser();

/**
 * The operations the outbox sends through: the list ones fail without
 * signal, so the outbox keeps the change; a price goes through the product
 * operation every price change takes, a product's or a store's new name
 * through its own operation, and a new, a deleted product, a removed store
 * price and a new store through their transactional ones.
 */
export const deferredOutboxOperations: ShoppingListOperations &
  Pick<
    ProductOperations,
    | 'addOrUpdateProductPriceInFirestore'
    | 'updateProductTitleInFirestore'
    | 'createProductIfMissing'
    | 'deleteProductIfPresent'
    | 'removeStorePriceIfPresent'
  > &
  Pick<StoreOperations, 'updateStoreTitleInFirebase' | 'createStoreIfMissing'> = deferredFunctions((cloud) => ({
  ...cloud.listOperations.outboxOperations,
  addOrUpdateProductPriceInFirestore: cloud.productOperations.addOrUpdateProductPriceInFirestore,
  updateProductTitleInFirestore: cloud.productOperations.updateProductTitleInFirestore,
  createProductIfMissing: cloud.productOperations.createProductIfMissing,
  deleteProductIfPresent: cloud.productOperations.deleteProductIfPresent,
  removeStorePriceIfPresent: cloud.productOperations.removeStorePriceIfPresent,
  updateStoreTitleInFirebase: cloud.storeOperations.updateStoreTitleInFirebase,
  createStoreIfMissing: cloud.storeOperations.createStoreIfMissing,
}));
