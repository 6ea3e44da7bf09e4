import {
  arrayRemove,
  arrayUnion,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocFromCache,
  runTransaction,
  serverTimestamp,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  setDoc,
  updateDoc,
} from 'firebase/firestore';

import { logError } from '@/shell/logging/logEvent';
import type { FileStorage } from '@/shell/services/fileStorage/types';
import { newId } from '@/state/newId';
import { isValidBudget } from '@/state/budgetLimits';
import type { ListEntry, ShoppingList } from '@/state/records';

import { getDefaultFileStorage } from '@/cloud/client/cloudFileStorage';
import { INVALID_BUDGET, OWNER_ID_REQUIRED, PRODUCT_NOT_IN_LIST, SHOPPING_NOT_FOUND } from './cloudMessages';
import { listCopy } from '@/state/listCopy';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { normalizeText } from '@/state/recordText';
import { currentUserOf } from '@/cloud/auth/currentUser';
import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue, toFirestoreData } from '@/cloud/layout/firestoreValues';
import {
  applyCheckedChanges,
  applyEntryChanges,
  reorderEntries,
  withEntryQuantity,
  type CheckedChanges,
  type EntryChanges,
} from '@/state/listEntryChanges';

/** Guards shared by every list operation: false = nobody signed in, return quietly. */
function signedInWithOwner(cloud: CloudSource, ownerId: string | undefined | null): boolean {
  if (!currentUserOf(cloud)) return false;
  if (!ownerId) throw new Error(OWNER_ID_REQUIRED);
  return true;
}

const entriesOf = (stored: DocumentData): ListEntry[] =>
  ((fromFirestoreValue(stored.products) as ListEntry[] | undefined) ?? []).map((entry) => ({ ...entry }));

/**
 * Attempts of a transaction on one list before it gives up: two people editing
 * one list in a burst (a run of quantity taps, ticks on both phones) contend
 * on the same document, and each round lets only one of them through.
 */
const CONTENDED_ATTEMPTS = 40;
/** Errors of a transaction whose document changed under it (the emulator and the server differ). */
const CONTENTION = ['aborted', 'failed-precondition'];
/** Errors of a transaction that could not reach the server (no connection, or it dropped). */
const NO_SIGNAL = ['unavailable', 'cancelled', 'deadline-exceeded'];
/** Bounds of the random pause before a retry: the first one, and the most it grows to. */
const RETRY_FIRST_MS = 100;
const RETRY_MAX_MS = 3000;

const codeOf = (error: unknown): string => String((error as { code?: unknown } | null)?.code ?? '');
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const removeFirst = (items: string[], value: string): string[] => {
  const index = items.indexOf(value);
  return index < 0 ? items : [...items.slice(0, index), ...items.slice(index + 1)];
};

export type ListOperationOptions = {
  /**
   * What a transactional change does when the server cannot be reached:
   * 'queue' computes it from the device's copy and queues the write;
   * 'fail' rejects with the SDK's error, for a caller that keeps the change
   * itself and sends it again once the signal is back.
   */
  withoutSignal?: 'queue' | 'fail';
};

/** The list operations over one cloud client. */
export function makeShoppingListOperations(
  cloud: CloudSource,
  fileStorage: () => FileStorage = getDefaultFileStorage,
  { withoutSignal = 'queue' }: ListOperationOptions = {},
) {
  const listRef = (ownerId: string, shoppingId: string) => doc(cloud().db, shoppingPath(ownerId, shoppingId));

  // Changes queued without signal are computed one after another, each from the cache as the
  // previous one left it, so two of them made at once do not overwrite each other.
  let deviceQueue: Promise<unknown> = Promise.resolve();

  /** Computes the change from the cached list and queues the write; resolves once the server has it. */
  async function queueOnDevice(
    ref: DocumentReference,
    fields: (stored: DocumentSnapshot) => DocumentData,
    cause: unknown,
  ): Promise<void> {
    let sent: Promise<void> = Promise.resolve();
    const queued = deviceQueue.then(async () => {
      const cached = await getDocFromCache(ref).catch(() => null);
      if (!cached) throw cause;
      sent = updateDoc(ref, fields(cached));
    });
    deviceQueue = queued.catch(() => undefined);
    await queued;
    await sent;
  }

  /**
   * Reads the list inside a transaction and updates the fields `change`
   * computes from the stored data, plus `updatedAt`. A missing list fails with
   * the not-found message; a failure thrown by `change` writes nothing.
   * Transactions need the server: offline, the change is computed from the
   * list as this device last saw it and queued like any other write (sent on
   * reconnect), so an edit made without signal is not lost.
   */
  async function changeStoredList(
    ownerId: string,
    shoppingId: string,
    change: (stored: DocumentData) => DocumentData,
  ): Promise<void> {
    const ref = listRef(ownerId, shoppingId);
    const fields = (stored: DocumentSnapshot) => {
      if (!stored.exists()) throw new Error(SHOPPING_NOT_FOUND);
      return { ...toFirestoreData(change(stored.data())), updatedAt: serverTimestamp() };
    };
    for (let attempt = 1; ; attempt += 1) {
      try {
        await runTransaction(
          cloud().db,
          async (tx) => {
            tx.update(ref, fields(await tx.get(ref)));
          },
          { maxAttempts: 1 },
        );
        return;
      } catch (error) {
        const code = codeOf(error);
        if (NO_SIGNAL.includes(code) && withoutSignal === 'queue') {
          // Each change here is idempotent, so one whose commit did reach the server is not
          // doubled by being queued again.
          await queueOnDevice(ref, fields, error);
          return;
        }
        if (!CONTENTION.includes(code) || attempt >= CONTENDED_ATTEMPTS) throw error;
        // Another writer changed the list between our read and our write: read again after a
        // random pause whose bound grows with each attempt, so contending writers spread out.
        await pause(Math.random() * Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 1.5 ** (attempt - 1)));
      }
    }
  }

  /** A whole list document as written straight to the cloud. */
  const newListData = (shoppingItem: ShoppingList, ownerId: string): DocumentData => ({
    ...toFirestoreData(shoppingItem),
    lowerCaseTitleWithoutSpecialChars: normalizeText(shoppingItem.title),
    status: 'synced',
    ownerId,
    isArchived: false,
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  });

  /** Sets the list document whole, stamped as written straight to the cloud. */
  async function putShoppingItemToFirestore(shoppingItem: ShoppingList, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await setDoc(listRef(ownerId, String(shoppingItem.id)), newListData(shoppingItem, ownerId));
  }

  /**
   * Writes the list as `putShoppingItemToFirestore` does, but only where no
   * list has its id yet, so writing it again (after a restart) keeps what was
   * changed in it meanwhile. Fails without signal.
   */
  async function createShoppingIfMissing(shoppingItem: ShoppingList, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, String(shoppingItem.id));
    await runTransaction(cloud().db, async (tx) => {
      if ((await tx.get(ref)).exists()) return;
      tx.set(ref, newListData(shoppingItem, ownerId));
    });
  }

  /** Deletes the list document (photo files stay); a list already gone is done. Fails without signal. */
  async function deleteShoppingIfPresent(shoppingId: string, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, shoppingId);
    await runTransaction(cloud().db, async (tx) => {
      if ((await tx.get(ref)).exists()) tx.delete(ref);
    });
  }

  /** Marks the list archived as `archiveShopping` does; a missing list fails with the not-found message, as does no signal. */
  async function archiveShoppingIfPresent(shoppingId: string, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, shoppingId);
    await runTransaction(cloud().db, async (tx) => {
      if (!(await tx.get(ref)).exists()) throw new Error(SHOPPING_NOT_FOUND);
      tx.update(ref, { isArchived: true });
    });
  }

  async function updateShoppingItemProductsInFirestore(
    shoppingId: string,
    products: ListEntry[],
    ownerId: string,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await updateDoc(listRef(ownerId, shoppingId), {
      products: toFirestoreData(products),
      updatedAt: serverTimestamp(),
    });
  }

  /**
   * Sets the quantity of the first entry of that product, inside a transaction
   * over what the cloud holds, so entries changed meanwhile by someone else keep
   * their change. A product that is not in the list fails and writes nothing.
   */
  async function updateProductQuantityInFirestore(
    shoppingId: string,
    productId: string,
    quantity: number,
    ownerId: string,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await changeStoredList(ownerId, shoppingId, (stored) => {
      const products = withEntryQuantity(entriesOf(stored), productId, quantity);
      if (!products) throw new Error(PRODUCT_NOT_IN_LIST);
      return { products };
    });
  }

  /**
   * Saves ticks as the ids ticked and unticked since the last save, applied to
   * the ticks the cloud holds: what another user ticked meanwhile stays.
   */
  async function saveCheckedChangesInFirestore(
    ownerId: string,
    shoppingId: string,
    changes: CheckedChanges,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await changeStoredList(ownerId, shoppingId, (stored) => ({
      checkedProducts: applyCheckedChanges((stored.checkedProducts as unknown[] | undefined) ?? [], changes),
    }));
  }

  /**
   * Applies a product selection as the entries added and removed, to the
   * entries the cloud holds: added ones at the end with quantity 1, kept ones
   * with their stored quantity and place.
   */
  async function applyEntryChangesInFirestore(
    ownerId: string,
    shoppingId: string,
    changes: EntryChanges,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await changeStoredList(ownerId, shoppingId, (stored) => ({
      products: applyEntryChanges(entriesOf(stored), changes),
    }));
  }

  /**
   * Writes a drag as the new order of the entries' ids: the entries the cloud
   * holds take that order with their stored quantities; ids gone meanwhile are
   * skipped and entries added meanwhile follow at the end.
   */
  async function reorderEntriesInFirestore(
    ownerId: string,
    shoppingId: string,
    orderedIds: string[],
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await changeStoredList(ownerId, shoppingId, (stored) => ({
      products: reorderEntries(entriesOf(stored), orderedIds),
    }));
  }

  async function updateStoreIdInFirestore(shoppingId: string, storeId: string, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await updateDoc(listRef(ownerId, shoppingId), { storeId, updatedAt: serverTimestamp() });
  }

  /** Sets the list's budget in cents, or removes it with `null`. */
  async function updateBudgetInFirestore(shoppingId: string, budget: number | null, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    if (budget !== null && !isValidBudget(budget)) throw new Error(INVALID_BUDGET);
    await updateDoc(listRef(ownerId, shoppingId), {
      budget: budget === null ? deleteField() : budget,
      updatedAt: serverTimestamp(),
    });
  }

  async function markCheckedProductInFirestore(
    shoppingId: string,
    ownerId: string,
    checkedProducts: string[],
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, shoppingId);
    const snapshot = await getDoc(ref);
    if (!snapshot.exists()) throw new Error(SHOPPING_NOT_FOUND);
    await updateDoc(ref, { checkedProducts: [...checkedProducts], updatedAt: serverTimestamp() });
  }

  async function removeMarkCheckedProductInFirestoreIfIncludes(
    ownerId: string,
    productId: string,
    shoppingId: string,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, shoppingId);
    await runTransaction(cloud().db, async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists()) throw new Error(SHOPPING_NOT_FOUND);
      const checked = ((snapshot.data().checkedProducts as string[] | undefined) ?? []).map(String);
      tx.update(ref, {
        checkedProducts: removeFirst(checked, String(productId)),
        updatedAt: serverTimestamp(),
      });
    });
  }

  async function removeProductFromListInFirestore(
    shoppingId: string,
    productId: string,
    ownerId: string,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, shoppingId);
    await runTransaction(cloud().db, async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists()) throw new Error(SHOPPING_NOT_FOUND);
      const products = (fromFirestoreValue(snapshot.data().products) as ListEntry[] | undefined) ?? [];
      tx.update(ref, {
        products: products.filter((entry) => String(entry.id) !== String(productId)),
        updatedAt: serverTimestamp(),
      });
    });
  }

  async function addOrRemoveComparisonStoreIdInFirestore(
    shoppingId: string,
    storeId: string | number,
    ownerId: string,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const ref = listRef(ownerId, String(shoppingId));
    const id = String(storeId);
    await runTransaction(cloud().db, async (tx) => {
      const snapshot = await tx.get(ref);
      if (!snapshot.exists()) throw new Error(SHOPPING_NOT_FOUND);
      const current = ((snapshot.data().comparisonStoresIds as unknown[] | undefined) ?? []).map(String);
      tx.update(ref, {
        comparisonStoresIds: current.includes(id) ? arrayRemove(id) : arrayUnion(id),
        updatedAt: serverTimestamp(),
        status: 'tosync',
      });
    });
  }

  /** Puts the store among the comparison stores (`present`) or takes it out; the same call twice changes nothing more. */
  async function setComparisonStoreInFirestore(
    shoppingId: string,
    storeId: string,
    present: boolean,
    ownerId: string,
  ): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const id = String(storeId);
    await updateDoc(listRef(ownerId, String(shoppingId)), {
      comparisonStoresIds: present ? arrayUnion(id) : arrayRemove(id),
      updatedAt: serverTimestamp(),
    });
  }

  /** Writes the title only: the normalized title keeps its value from the last whole write. */
  async function updateShoppingTitleInFirestore(shoppingId: string, ownerId: string, newTitle: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await updateDoc(listRef(ownerId, shoppingId), { title: newTitle, updatedAt: serverTimestamp() });
  }

  async function putSharedWithInFirestore(shoppingId: string, ownerId: string, uid: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await updateDoc(listRef(ownerId, shoppingId), { sharedWith: arrayUnion(uid) });
  }

  /** Adds a photo's address; never fails to the caller. */
  async function putShoppingImage(shoppingId: string, ownerId: string, imageUrl: string): Promise<void> {
    try {
      if (!signedInWithOwner(cloud, ownerId)) return;
      await updateDoc(listRef(ownerId, shoppingId), { images: arrayUnion(imageUrl), updatedAt: serverTimestamp() });
    } catch (error) {
      logError('putShoppingImage', error);
    }
  }

  /**
   * Deletes the photo file, then its address from the list; never fails to the
   * caller. A file that is already gone counts as deleted, so its address can
   * still leave the list; any other failed deletion leaves `images` as it was.
   */
  async function removeShoppingImage(shoppingId: string, ownerId: string, imageRef: string): Promise<void> {
    try {
      if (!signedInWithOwner(cloud, ownerId)) return;
      await fileStorage().deleteByUrl(imageRef);
      await updateDoc(listRef(ownerId, shoppingId), { images: arrayRemove(imageRef), updatedAt: serverTimestamp() });
    } catch (error) {
      logError('removeShoppingImage', error);
    }
  }

  /** Deletes the list document (photo files stay); never fails to the caller. */
  async function deleteShopping(shoppingId: string, ownerId: string): Promise<void> {
    try {
      if (!signedInWithOwner(cloud, ownerId)) return;
      await deleteDoc(listRef(ownerId, shoppingId));
    } catch (error) {
      console.log('Erro ao deletar lista:', error);
    }
  }

  /**
   * Copies a list under the same owner as "<title> #", with every entry or only
   * the unticked ones, no ticks and no photos. A missing source or a failed
   * read goes to the caller; a failed write of the copy is only logged.
   */
  async function copyShopping(shoppingId: string, ownerId: string, onlySelectedProducts: boolean): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    const snapshot = await getDoc(listRef(ownerId, shoppingId));
    if (!snapshot.exists()) throw new Error(SHOPPING_NOT_FOUND);
    const copy = listCopy(fromFirestoreValue(snapshot.data()) as ShoppingList, newId(), onlySelectedProducts);
    try {
      await putShoppingItemToFirestore(copy, ownerId);
    } catch (error) {
      logError('copyShopping', error);
    }
  }

  /** Marks the list archived; no timestamp. */
  async function archiveShopping(shoppingId: string, ownerId: string): Promise<void> {
    if (!signedInWithOwner(cloud, ownerId)) return;
    await updateDoc(listRef(ownerId, shoppingId), { isArchived: true });
  }

  return {
    putShoppingItemToFirestore,
    updateShoppingItemProductsInFirestore,
    updateProductQuantityInFirestore,
    saveCheckedChangesInFirestore,
    applyEntryChangesInFirestore,
    reorderEntriesInFirestore,
    updateStoreIdInFirestore,
    markCheckedProductInFirestore,
    removeMarkCheckedProductInFirestoreIfIncludes,
    removeProductFromListInFirestore,
    addOrRemoveComparisonStoreIdInFirestore,
    setComparisonStoreInFirestore,
    updateShoppingTitleInFirestore,
    putSharedWithInFirestore,
    putShoppingImage,
    removeShoppingImage,
    deleteShopping,
    copyShopping,
    archiveShopping,
    updateBudgetInFirestore,
    createShoppingIfMissing,
    deleteShoppingIfPresent,
    archiveShoppingIfPresent,
  };
}

export type ShoppingListOperations = ReturnType<typeof makeShoppingListOperations>;
export type { CheckedChanges, EntryChanges } from '@/state/listEntryChanges';

/** The list operations on the app's cloud client. */
export const listOperations = makeShoppingListOperations(getCloud);

/** The operations the device's outbox sends through: without signal they fail, and the outbox waits. */
export const outboxOperations = makeShoppingListOperations(getCloud, getDefaultFileStorage, { withoutSignal: 'fail' });
