import {
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  runTransaction,
  setDoc,
  updateDoc,
  type UpdateData,
  type DocumentData,
} from 'firebase/firestore';

import type { Product, StorePrice } from '@/state/records';

import { PRODUCT_NOT_FOUND, USER_NOT_AUTHENTICATED } from './cloudMessages';
import { savePriceWithHistory } from './priceWithHistory';
import { productPath } from '@/cloud/layout/cloudLayout';
import { normalizeText } from '@/state/recordText';
import { currentUserOf } from '@/cloud/auth/currentUser';
import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue, toFirestoreData } from '@/cloud/layout/firestoreValues';

/**
 * The fields that take a store's price out of the product, or null when it has
 * none there. When it was the default store, the first remaining store (in the
 * map's key order) becomes the default with its price; with none left the
 * default store is null and the default price removed.
 */
function storePriceRemoval(product: Product, store: string): UpdateData<DocumentData> | null {
  const prices = product.prices ?? {};
  if (!Object.prototype.hasOwnProperty.call(prices, store)) return null;
  const rest: Record<string, StorePrice> = { ...prices };
  delete rest[store];
  const update: UpdateData<DocumentData> = { prices: rest };
  if (product.defaultStoreId != null && String(product.defaultStoreId) === store) {
    const next = Object.keys(rest)[0];
    if (next !== undefined) {
      update.defaultStoreId = next;
      update.defaultPrice = rest[next].price;
    } else {
      update.defaultStoreId = null;
      update.defaultPrice = deleteField();
    }
  }
  return update;
}

/** The product operations over one cloud client. */
export function makeProductOperations(cloud: CloudSource, now: () => Date = () => new Date()) {
  const requireUser = () => {
    const user = currentUserOf(cloud);
    if (!user) throw new Error(USER_NOT_AUTHENTICATED);
    return user;
  };
  const productRef = (ownerId: string, productId: string) => doc(cloud().db, productPath(ownerId, productId));

  async function readProduct(ownerId: string, productId: string): Promise<Product> {
    const snapshot = await getDoc(productRef(ownerId, productId));
    if (!snapshot.exists()) throw new Error(PRODUCT_NOT_FOUND);
    return fromFirestoreValue(snapshot.data()) as Product;
  }

  /** The product's document as written, by the user `writerId`. */
  const newProductData = (product: Product, writerId: string): DocumentData => ({
    ...toFirestoreData(product),
    lowerCaseTitleWithoutSpecialChars: normalizeText(product.title),
    status: 'synced',
    ownerId: writerId,
  });

  /** Sets the product under its owner's catalog, written by the signed-in user. */
  async function addProductToFirestore(product: Product): Promise<void> {
    const user = requireUser();
    await setDoc(productRef(product.ownerId, String(product.id)), newProductData(product, user.uid));
  }

  /**
   * Writes the product under `ownerId`'s catalog only where no product has its
   * id yet, so sent again it never overwrites later edits. Fails without signal.
   */
  async function createProductIfMissing(product: Product, ownerId: string): Promise<void> {
    const user = requireUser();
    const ref = productRef(ownerId, String(product.id));
    await runTransaction(cloud().db, async (tx) => {
      if ((await tx.get(ref)).exists()) return;
      tx.set(ref, newProductData(product, user.uid));
    });
  }

  /** Deletes the product; one already gone is done. Fails without signal. */
  async function deleteProductIfPresent(productId: string, ownerId: string): Promise<void> {
    requireUser();
    const ref = productRef(ownerId, productId);
    await runTransaction(cloud().db, async (tx) => {
      if ((await tx.get(ref)).exists()) tx.delete(ref);
    });
  }

  /** Deletes the product; list entries naming it leave when a list next watches it. */
  async function removeProductFromFirestore(productId: string, ownerId: string): Promise<void> {
    requireUser();
    await deleteDoc(productRef(ownerId, productId));
  }

  /**
   * A store's price (and the default price when that store is the default
   * one), appended to the product's history at that store in the same write;
   * or, without a store, the default price.
   */
  async function addOrUpdateProductPriceInFirestore(
    productId: string,
    storeId: string | null | undefined,
    ownerId: string,
    price: number,
  ): Promise<void> {
    requireUser();
    const ref = productRef(ownerId, productId);
    if (storeId) {
      await savePriceWithHistory(cloud().db, ref, String(storeId), price, now);
      return;
    }
    await readProduct(ownerId, productId);
    await updateDoc(ref, { defaultPrice: price, status: 'synced' });
  }

  /**
   * Removes a store's price. When it was the default store, the first
   * remaining store (in the map's key order as read) becomes the default with
   * its price; with none left the default store is null and the default price removed.
   */
  async function removeStoreFromProductInFirestore(productId: string, storeId: string, ownerId: string): Promise<void> {
    requireUser();
    const product = await readProduct(ownerId, productId);
    const update = storePriceRemoval(product, String(storeId));
    if (update) await updateDoc(productRef(ownerId, productId), update);
  }

  /**
   * Removes a store's price as above, read and written in one transaction; a
   * price (or a product) already gone is done. Fails without signal.
   */
  async function removeStorePriceIfPresent(productId: string, storeId: string, ownerId: string): Promise<void> {
    requireUser();
    const ref = productRef(ownerId, productId);
    await runTransaction(cloud().db, async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists()) return;
      const update = storePriceRemoval(fromFirestoreValue(snapshot.data()) as Product, String(storeId));
      if (update) tx.update(ref, update);
    });
  }

  /** Stores the title trimmed; the search key is made from the title as given. */
  async function updateProductTitleInFirestore(productId: string, title: string, ownerId: string): Promise<void> {
    requireUser();
    await updateDoc(productRef(ownerId, productId), {
      title: title.trim(),
      lowerCaseTitleWithoutSpecialChars: normalizeText(title),
    });
  }

  return {
    addProductToFirestore,
    createProductIfMissing,
    removeProductFromFirestore,
    deleteProductIfPresent,
    removeStorePriceIfPresent,
    addOrUpdateProductPriceInFirestore,
    removeStoreFromProductInFirestore,
    updateProductTitleInFirestore,
  };
}

export type ProductOperations = ReturnType<typeof makeProductOperations>;

export const {
  addProductToFirestore,
  createProductIfMissing,
  removeProductFromFirestore,
  deleteProductIfPresent,
  removeStorePriceIfPresent,
  addOrUpdateProductPriceInFirestore,
  removeStoreFromProductInFirestore,
  updateProductTitleInFirestore,
} = makeProductOperations(getCloud);
