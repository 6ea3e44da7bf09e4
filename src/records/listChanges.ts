import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { deferredListOperations } from '@/cloud/client/cloudCalls';
import {
  applyCheckedChanges,
  applyEntryChanges,
  reorderEntries,
  type CheckedChanges,
  type EntryChanges,
} from '@/state/listEntryChanges';
import type { ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import { useAuthState } from '@/cloud/auth/useAuthState';
import type { AppDispatch } from '@/state/appStore';
import type { RootState } from '@/state/createAppStore';
import { findFirstById } from '@/state/findFirst';
import { enqueueIntent, intentsOf, releaseHeldIntents, type ListIntent } from '@/state/outboxSlice';
import { listCopy } from '@/state/listCopy';
import { newId } from '@/state/newId';
import type { ShoppingList } from '@/state/records';
import {
  addOrRemoveComparisonStoreId,
  markCheckedProduct,
  putShoppingItem,
  removeProductFromList,
  updateProductQuantity,
  updateShoppingItemProducts,
  updateShoppingTitle,
  updateListBudget,
  updateSortProducts,
  updateStoreId,
} from '@/state/shoppingListSlice';

import { overlayIntents } from './overlayIntents';
import { createdList } from './overlayLists';
import { listCloudOwner, makeChangeRoute } from './routing';

/** How long ticks wait for more ticks before they are sent together. */
export const TICK_SEND_DELAY_MS = 5000;

/** Ticks made and taken back since the last save, as product ids. */
export type TickChange = CheckedChanges;
/** The product selection: product ids put in (with quantity 1) and taken out. */
export type SelectionChange = EntryChanges;

type Owner = string | null | undefined;

/**
 * The changes a user makes to a list. Each goes, signed in with the list's
 * owner id (the one the screen holds), to the cloud operation under that owner,
 * started without waiting (a failure is written to the console); otherwise to
 * the local action. Cloud-only changes (archive, copy, delete, photos,
 * sharing) do nothing signed out. With an outbox, what it keeps (entries,
 * ticks, titles, stores, photos, and new, copied, archived and deleted lists)
 * waits there instead, for the signed-in user. Every change resolves once it settled and
 * never rejects; screens need not wait for it.
 */
export type ListChanges = {
  /** Puts a new list: in the cloud under its `ownerId` (as "synced"), or into the local array. */
  putList(list: ShoppingList): Promise<void>;
  renameList(ownerId: Owner, shoppingId: string, title: string): Promise<void>;
  setQuantity(ownerId: Owner, shoppingId: string, productId: string, quantity: number): Promise<void>;
  /** The empty text puts the list back on default prices. */
  setListStore(ownerId: Owner, shoppingId: string, storeId: string): Promise<void>;
  /**
   * Saves the ticks made and taken back since the last save, applied to the
   * ticks the list holds (in the cloud inside a transaction, so another user's
   * ticks made meanwhile stay).
   */
  saveTicks(ownerId: Owner, shoppingId: string, change: TickChange): Promise<void>;
  /** Applies the product selection (ids put in and taken out) to the entries the list holds. */
  applySelection(ownerId: Owner, shoppingId: string, change: SelectionChange): Promise<void>;
  /** Puts the entries the list holds in a new order, given as product ids. */
  reorderEntries(ownerId: Owner, shoppingId: string, orderedIds: string[]): Promise<void>;
  removeEntry(ownerId: Owner, shoppingId: string, productId: string): Promise<void>;
  toggleComparisonStore(ownerId: Owner, shoppingId: string, storeId: string): Promise<void>;
  archiveList(ownerId: Owner, shoppingId: string): Promise<void>;
  /** A copy "<title> #" with every entry, or only the unticked ones when `onlyPending`. */
  copyList(ownerId: Owner, shoppingId: string, onlyPending: boolean): Promise<void>;
  deleteList(ownerId: Owner, shoppingId: string): Promise<void>;
  addImage(ownerId: Owner, shoppingId: string, imageUrl: string): Promise<void>;
  removeImage(ownerId: Owner, shoppingId: string, imageUrl: string): Promise<void>;
  /** Adds a user to the list's `sharedWith`. */
  addSharedWith(ownerId: Owner, shoppingId: string, uid: string): Promise<void>;
  /** The list's budget in cents; `null` removes it. */
  setBudget(ownerId: Owner, shoppingId: string, budget: number | null): Promise<void>;
  /** Ticks waiting for more ticks are sent now (the screen is left). */
  sendWaitingNow(): void;
};

export type ListChangeDeps = {
  auth: () => AuthState;
  dispatch: AppDispatch;
  getState: () => RootState;
  ops: ShoppingListOperations;
  /**
   * With it, the signed-in changes that the device keeps until the cloud has
   * them are stored in the signed-in user's outbox (which sends them) instead
   * of going to the operations directly.
   */
  outbox?: { now: () => number };
};

/** The list changes over a state container, a sign-in state and a set of cloud operations. */
export function makeListChanges({ auth, dispatch, getState, ops, outbox }: ListChangeDeps): ListChanges {
  const localList = (shoppingId: string) =>
    findFirstById(getState().shoppingListStore.shoppingListDocuments, shoppingId);
  /** Runs `cloud` under the owner when the change goes to the cloud, else `local`. */
  const direct = makeChangeRoute((ownerId) => listCloudOwner(auth(), ownerId));
  /**
   * A change the outbox can keep: signed in with an outbox, stored as an
   * intent of the signed-in user (the screen shows it at once over the
   * cloud's version); otherwise routed as before.
   */
  const route = (
    ownerId: Owner,
    name: string,
    cloud: (owner: string) => Promise<unknown>,
    local?: () => void,
    intent?: ListIntent,
    shoppingId?: string,
  ): Promise<void> => {
    const uid = auth().user?.uid;
    const owner = listCloudOwner(auth(), ownerId);
    if (outbox && intent && shoppingId && owner && uid) {
      const at = outbox.now();
      const holdUntil = intent.kind === 'ticks' ? at + TICK_SEND_DELAY_MS : 0;
      dispatch(enqueueIntent({ uid, intent: { id: newId(), ownerId: owner, shoppingId, at, holdUntil, change: intent } }));
      return Promise.resolve();
    }
    return direct(ownerId, name, cloud, local);
  };
  /** The cloud list as the screen shows it (waiting changes included), or null when the device has none. */
  const shownList = (ownerId: string, shoppingId: string): ShoppingList | null => {
    const state = getState();
    const waiting = intentsOf(state.outboxStore, auth().user?.uid);
    const list =
      state.shoppingListStore.remoteShoppingListDocuments.find(
        (l) => String(l.id) === shoppingId && String(l.ownerId) === ownerId,
      ) ?? createdList(waiting, ownerId, shoppingId);
    return list ? overlayIntents(list, waiting) : null;
  };
  /** Whether the store is among the list's comparison stores as the screen shows it (waiting changes included). */
  const isCompared = (ownerId: string, shoppingId: string, storeId: string) =>
    (shownList(ownerId, shoppingId)?.comparisonStoresIds ?? []).map(String).includes(storeId);

  return {
    putList: (list) =>
      route(
        list.ownerId,
        'putShoppingItemToFirestore',
        (o) => ops.putShoppingItemToFirestore({ ...list, status: 'synced' }, o),
        () => dispatch(putShoppingItem(list)),
        { kind: 'createList', list: { ...list, id: String(list.id), status: 'synced' } },
        String(list.id),
      ),
    renameList: (ownerId, shoppingId, title) =>
      route(
        ownerId,
        'updateShoppingTitleInFirestore',
        (o) => ops.updateShoppingTitleInFirestore(shoppingId, o, title),
        () => dispatch(updateShoppingTitle({ id: shoppingId, title })),
        { kind: 'title', title },
        shoppingId,
      ),
    setQuantity: (ownerId, shoppingId, productId, quantity) =>
      route(
        ownerId,
        'updateProductQuantityInFirestore',
        (o) => ops.updateProductQuantityInFirestore(shoppingId, productId, quantity, o),
        () => dispatch(updateProductQuantity({ shoppingId, productId, quantity })),
        { kind: 'quantity', productId: String(productId), quantity },
        shoppingId,
      ),
    setListStore: (ownerId, shoppingId, storeId) =>
      route(
        ownerId,
        'updateStoreIdInFirestore',
        (o) => ops.updateStoreIdInFirestore(shoppingId, storeId, o),
        () => dispatch(updateStoreId({ shoppingId, storeId })),
        { kind: 'store', storeId: String(storeId) },
        shoppingId,
      ),
    saveTicks: (ownerId, shoppingId, change) =>
      route(
        ownerId,
        'saveCheckedChangesInFirestore',
        (o) => ops.saveCheckedChangesInFirestore(o, shoppingId, change),
        () => {
          const list = localList(shoppingId);
          if (list) {
            const productIds = applyCheckedChanges(list.checkedProducts ?? [], change);
            dispatch(markCheckedProduct({ shoppingId, productIds }));
          }
        },
        { kind: 'ticks', change: { checked: change.checked.map(String), unchecked: change.unchecked.map(String) } },
        shoppingId,
      ),
    applySelection: (ownerId, shoppingId, change) =>
      route(
        ownerId,
        'applyEntryChangesInFirestore',
        (o) => ops.applyEntryChangesInFirestore(o, shoppingId, change),
        () => {
          const list = localList(shoppingId);
          if (list) {
            const products = applyEntryChanges(list.products ?? [], change);
            dispatch(updateShoppingItemProducts({ id: shoppingId, products }));
          }
        },
        {
          kind: 'selection',
          change: {
            added: change.added.map(String),
            removed: change.removed.map(String),
            ...(change.quantities ? { quantities: { ...change.quantities } } : {}),
            ...(change.after
              ? { after: Object.fromEntries(Object.entries(change.after).map(([id, ids]) => [id, ids.map(String)])) }
              : {}),
          },
        },
        shoppingId,
      ),
    reorderEntries: (ownerId, shoppingId, orderedIds) =>
      route(
        ownerId,
        'reorderEntriesInFirestore',
        (o) => ops.reorderEntriesInFirestore(o, shoppingId, orderedIds),
        () => {
          const list = localList(shoppingId);
          if (list) dispatch(updateSortProducts({ id: shoppingId, products: reorderEntries(list.products ?? [], orderedIds) }));
        },
        { kind: 'order', orderedIds: orderedIds.map(String) },
        shoppingId,
      ),
    removeEntry: (ownerId, shoppingId, productId) =>
      route(
        ownerId,
        'removeProductFromListInFirestore',
        (o) => ops.removeProductFromListInFirestore(shoppingId, productId, o),
        () => dispatch(removeProductFromList({ shoppingId, productId })),
        { kind: 'removeEntry', productId: String(productId) },
        shoppingId,
      ),
    toggleComparisonStore: (ownerId, shoppingId, storeId) => {
      const owner = listCloudOwner(auth(), ownerId);
      return route(
        ownerId,
        'addOrRemoveComparisonStoreIdInFirestore',
        (o) => ops.addOrRemoveComparisonStoreIdInFirestore(shoppingId, storeId, o),
        () => dispatch(addOrRemoveComparisonStoreId({ shoppingId, storeId: String(storeId) })),
        owner
          ? { kind: 'comparisonStore', storeId: String(storeId), present: !isCompared(owner, shoppingId, String(storeId)) }
          : undefined,
        shoppingId,
      );
    },
    archiveList: (ownerId, shoppingId) =>
      route(ownerId, 'archiveShopping', (o) => ops.archiveShopping(shoppingId, o), undefined, { kind: 'archiveList' }, shoppingId),
    copyList: (ownerId, shoppingId, onlyPending) => {
      // The copy is made from the list as the screen shows it, under a new id, and waits like a new list.
      const owner = listCloudOwner(auth(), ownerId);
      const source = owner ? shownList(owner, String(shoppingId)) : null;
      const copy = source ? listCopy(source, newId(), onlyPending) : null;
      return route(
        ownerId,
        'copyShopping',
        (o) => ops.copyShopping(shoppingId, o, onlyPending),
        undefined,
        copy ? { kind: 'createList', list: { ...copy, status: 'synced' } } : undefined,
        copy?.id,
      );
    },
    deleteList: (ownerId, shoppingId) =>
      route(ownerId, 'deleteShopping', (o) => ops.deleteShopping(shoppingId, o), undefined, { kind: 'deleteList' }, shoppingId),
    addImage: (ownerId, shoppingId, imageUrl) =>
      route(ownerId, 'putShoppingImage', (o) => ops.putShoppingImage(shoppingId, o, imageUrl), undefined, {
        kind: 'addImage',
        imageUrl,
      }, shoppingId),
    removeImage: (ownerId, shoppingId, imageUrl) =>
      route(ownerId, 'removeShoppingImage', (o) => ops.removeShoppingImage(shoppingId, o, imageUrl), undefined, {
        kind: 'removeImage',
        imageUrl,
      }, shoppingId),
    addSharedWith: (ownerId, shoppingId, uid) =>
      route(ownerId, 'putSharedWithInFirestore', (o) => ops.putSharedWithInFirestore(shoppingId, o, uid)),
    setBudget: (ownerId, shoppingId, budget) =>
      route(
        ownerId,
        'updateBudgetInFirestore',
        (o) => ops.updateBudgetInFirestore(shoppingId, budget, o),
        () => dispatch(updateListBudget({ shoppingId, budget })),
      ),
    sendWaitingNow: () => {
      const uid = auth().user?.uid;
      if (outbox && uid && auth().isLogged) dispatch(releaseHeldIntents({ uid }));
    },
  };
}

/** The list changes for a screen; the functions keep their identity while the sign-in state stays. */
export function useListChanges(): ListChanges {
  const authState = useAuthState();
  const store = useStore<RootState>();
  return useMemo(
    () =>
      makeListChanges({
        auth: () => authState,
        dispatch: store.dispatch as AppDispatch,
        getState: store.getState,
        ops: deferredListOperations,
        outbox: { now: Date.now },
      }),
    [authState, store],
  );
}
