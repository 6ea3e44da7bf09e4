/**
 * Reading and writing the records the lists screens show, by sign-in state:
 * signed in (with the owner id the screen holds), the cloud; otherwise the
 * local state. Every list screen goes through these hooks only.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { addOrUpdateProductPriceInFirestore } from '@/cloud/productOperations';
import * as listCloud from '@/cloud/shoppingListOperations';
import { useAccount } from '@/cloud/useAccount';
import { useAuthState } from '@/cloud/useAuthState';
import { useMultiShoppingsFirebase } from '@/cloud/useMultiShoppingsFirebase';
import { useProductItemFirebase } from '@/cloud/useProductItemFirebase';
import { useShoppingItemFirebase } from '@/cloud/useShoppingItemFirebase';
import { useStoresFirebase } from '@/cloud/useStoresFirebase';
import { logError } from '@/shell/logging/logEvent';
import type { RootState } from '@/state/appStore';
import { addOrUpdateProductPrice } from '@/state/productSlice';
import type { ListEntry, Product, ShoppingList, Store } from '@/state/records';
import {
  markCheckedProduct,
  putShoppingItem,
  removeProductFromList,
  updateProductQuantity,
  updateShoppingTitle,
  updateSortProducts,
  updateStoreId,
} from '@/state/shoppingListSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

/**
 * Passed on so that the screens can read the sign-in state from here too.
 */
export { useAuthState };

/**
 * Lets a cloud write run without the caller waiting for it. A rejected promise is logged under
 * `where`, so the screen gets neither a result nor an error; without the catch it would be an
 * unhandled rejection.
 */
const started = (where: string, work: Promise<unknown>) => {
  work.catch((error) => logError(where, error));
};

/**
 * One array kept for the module's lifetime. An inline `[]` would be a new reference on each
 * render, which an effect or memo comparing it by identity would take for a change.
 */
const EMPTY: never[] = [];

/**
 * The cloud hook is called whatever the sign-in state, because hooks may not be called
 * conditionally, and gives only the loading flag here. The lists come from one of two store slots:
 * signed in the remote ones, otherwise the local ones.
 */
export function useShoppingLists(textSearch = '', showArchived = false) {
  const { isLogged } = useAuthState();
  const { accountData } = useAccount();
  const { loading } = useMultiShoppingsFirebase(textSearch, showArchived, accountData?.sharedWith ?? EMPTY);
  const remote = useSelector((s: RootState) => s.shoppingListStore.remoteShoppingListDocuments);
  const local = useSelector((s: RootState) => s.shoppingListStore.shoppingListDocuments);
  // Signed out this is false whatever the cloud hook reports, so local lists show at once.
  return { lists: isLogged ? remote : local, loading: isLogged && loading, isLogged };
}

/**
 * One list by id, from the cloud record only when signed in and given an owner id. Signed in
 * without an owner id it reads the local list, the same split that `useListChanges` makes for its
 * writes, so a screen reads from the side it writes to.
 */
export function useShoppingListRecord(ownerId?: string, shoppingId?: string) {
  const { isLogged } = useAuthState();
  const { remoteShoppingItem, loading } = useShoppingItemFirebase(isLogged ? ownerId : undefined, shoppingId);
  // Both ids are compared as strings, so a record with id 7 is found by the route parameter '7'.
  // `find` returns the stored object itself, so the screen renders again only when that record is
  // replaced.
  const local = useSelector((s: RootState) =>
    s.shoppingListStore.shoppingListDocuments.find((list) => String(list.id) === String(shoppingId)),
  );
  if (isLogged && ownerId) return { list: remoteShoppingItem, loading };
  // An unknown id gives null rather than undefined.
  return { list: local ?? null, loading: false };
}

/**
 * The same choice as `useShoppingListRecord`, for a product; the list id goes only to the cloud
 * hook, as local products are found by their own id alone.
 */
export function useProductRecord(ownerId?: string, productId?: string, shoppingId?: string) {
  const { isLogged } = useAuthState();
  const { remoteProductItem, loading } = useProductItemFirebase(isLogged ? ownerId : undefined, productId, shoppingId);
  const local = useSelector((s: RootState) =>
    s.productStore.localProducts.find((product) => String(product.id) === String(productId)),
  );
  if (isLogged && ownerId) return { product: remoteProductItem as Product | null, loading };
  return { product: local ?? null, loading: false };
}

/**
 * The owner id is accepted but not read: sign-in alone decides which stores are returned.
 */
export function useAllStores(_ownerId?: string): { stores: Store[]; loading: boolean } {
  const { isLogged } = useAuthState();
  const { loading } = useStoresFirebase('');
  const remote = useSelector((s: RootState) => s.storesStore.remoteStores);
  const local = useSelector((s: RootState) => s.storesStore.stores);
  return { stores: isLogged ? remote : local, loading: isLogged && loading };
}

/**
 * The writes of the lists screens, each going to the cloud or to the local store. Most cloud
 * writes go through `started` and return nothing; `saveTicks` is the one a caller can wait for.
 */
export function useListChanges() {
  const dispatch = useAppDispatch();
  const { isLogged, user } = useAuthState();
  // A write goes to the cloud only with both a sign-in and a non-empty owner id; the `ownerId!`
  // assertions below rely on this check.
  const cloud = (ownerId?: string) => isLogged && !!ownerId;
  // The object keeps its identity until the sign-in state or user changes, so it can be a
  // dependency of callbacks. `cloud` is left out of the dependencies because it reads nothing but
  // `isLogged`, which is among them.
  return useMemo(
    () => ({
      // Takes no owner id: a signed-in user's list is written under their own uid.
      putList(list: ShoppingList) {
        if (isLogged && user?.uid) started('putShoppingItemToFirestore', listCloud.putShoppingItemToFirestore(list, user.uid));
        else dispatch(putShoppingItem(list));
      },
      renameList(shoppingId: string, title: string, ownerId?: string) {
        if (cloud(ownerId)) started('updateShoppingTitleInFirestore', listCloud.updateShoppingTitleInFirestore(shoppingId, ownerId!, title));
        else dispatch(updateShoppingTitle({ id: shoppingId, title }));
      },
      setQuantity(shoppingId: string, productId: string, quantity: number, ownerId?: string) {
        if (cloud(ownerId))
          started('updateProductQuantityInFirestore', listCloud.updateProductQuantityInFirestore(shoppingId, productId, quantity, ownerId!));
        else dispatch(updateProductQuantity({ shoppingId, productId, quantity }));
      },
      setStore(shoppingId: string, storeId: string, ownerId?: string) {
        if (cloud(ownerId)) started('updateStoreIdInFirestore', listCloud.updateStoreIdInFirestore(shoppingId, storeId, ownerId!));
        else dispatch(updateStoreId({ shoppingId, storeId }));
      },
      // Awaited instead of passed to `started`, so a failed cloud save rejects to the caller. The
      // local save is done by the time the promise resolves.
      async saveTicks(shoppingId: string, checked: string[], ownerId?: string) {
        if (cloud(ownerId)) await listCloud.markCheckedProductInFirestore(shoppingId, ownerId!, checked);
        else dispatch(markCheckedProduct({ shoppingId, productIds: checked }));
      },
      // Receives the entries in their new order, not a move from one index to another.
      reorderEntries(shoppingId: string, products: ListEntry[], ownerId?: string) {
        if (cloud(ownerId))
          started('updateShoppingItemProductsInFirestore', listCloud.updateShoppingItemProductsInFirestore(shoppingId, products, ownerId!));
        else dispatch(updateSortProducts({ id: shoppingId, products }));
      },
      removeEntry(shoppingId: string, productId: string, ownerId?: string) {
        if (cloud(ownerId))
          started('removeProductFromListInFirestore', listCloud.removeProductFromListInFirestore(shoppingId, productId, ownerId!));
        else dispatch(removeProductFromList({ shoppingId, productId }));
      },
      // Goes to the cloud in either sign-in state, as do the three methods after it, which is why
      // their owner id is required.
      copyList(shoppingId: string, ownerId: string, onlyPending: boolean) {
        started('copyShopping', listCloud.copyShopping(shoppingId, ownerId, onlyPending));
      },
      deleteList(shoppingId: string, ownerId: string) {
        started('deleteShopping', listCloud.deleteShopping(shoppingId, ownerId));
      },
      addImage(shoppingId: string, ownerId: string, url: string) {
        started('putShoppingImage', listCloud.putShoppingImage(shoppingId, ownerId, url));
      },
      removeImage(shoppingId: string, ownerId: string, url: string) {
        started('removeShoppingImage', listCloud.removeShoppingImage(shoppingId, ownerId, url));
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, isLogged, user?.uid],
  );
}

export function useProductChanges() {
  const dispatch = useAppDispatch();
  const { isLogged } = useAuthState();
  const setPrice = useCallback(
    (productId: string, storeId: string | undefined, price: number, ownerId?: string) => {
      // The same test as `cloud` in `useListChanges`; `storeId` may be undefined and is passed on
      // as it is to either side.
      if (isLogged && ownerId)
        started('addOrUpdateProductPriceInFirestore', addOrUpdateProductPriceInFirestore(productId, storeId, ownerId, price));
      else dispatch(addOrUpdateProductPrice({ productId, storeId, price }));
    },
    [dispatch, isLogged],
  );
  // Wrapped again so that the returned object, and not just `setPrice`, stays the same between
  // renders.
  return useMemo(() => ({ setPrice }), [setPrice]);
}
