import { doc, serverTimestamp, writeBatch, type DocumentData } from 'firebase/firestore';

import { logError } from '@/shell/logging/logEvent';
import { putAllLocalProducts } from '@/state/productSlice';
import type { Product, ShoppingList, Store } from '@/state/records';
import { setAllShoppingItems } from '@/state/shoppingListSlice';
import { setAllStores } from '@/state/storesSlice';

import { productsPath, shoppingsPath, storesPath } from '@/cloud/layout/cloudLayout';
import { normalizeText } from '@/state/recordText';
import { currentUserOf } from '@/cloud/auth/currentUser';
import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';
import { toFirestoreData } from '@/cloud/layout/firestoreValues';

import { chunk } from './batching';

export { MAX_BATCH_WRITES, chunk } from './batching';

export type SyncStepResult = {
  uploaded: number;
  batches: number;
  /** Ids of the records the cloud refused (its rules): set aside, kept on the device. */
  refused: string[];
};

/** A write the cloud refuses for what it holds, not for the moment (the rules, a bad value). */
const isRefusal = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'permission-denied' || code === 'invalid-argument';
};

export class NotSignedInError extends Error {
  constructor() {
    super('Usuário não encontrado.');
    this.name = 'NotSignedInError';
  }
}

const pending = <T extends { status?: string }>(records: T[] | undefined | null): T[] =>
  (records ?? []).filter((record) => record && record.status === 'tosync');

/** What an uploaded record becomes, per kind, over the record's own fields. */
export const uploadStamps = {
  products: (product: Product, uid: string): DocumentData => ({
    ...toFirestoreData(product),
    status: 'synced',
    lowerCaseTitleWithoutSpecialChars: normalizeText(product.title),
    ownerId: uid,
  }),
  shoppings: (list: ShoppingList, uid: string): DocumentData => ({
    ...toFirestoreData(list),
    status: 'synced',
    lowerCaseTitleWithoutSpecialChars: normalizeText(list.title),
    ownerId: uid,
    sharedWith: [],
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
  }),
  stores: (store: Store, uid: string): DocumentData => ({
    ...toFirestoreData(store),
    status: 'synced',
    lowerCaseTitleWithoutSpecialChars: normalizeText(store.title),
    ownerId: uid,
  }),
};

/** The deferred-sync steps over one cloud client. */
export function makeDeferredSync(cloud: CloudSource) {
  /**
   * Sets every pending record whole under its own id in the signed-in user's
   * collection, in batches of at most 500 writes committed one after another.
   * A batch the cloud refuses is written again one record at a time, so one
   * record it will not take (noted in `refused`) never keeps the others out.
   * Any other failure fails the step; batches committed before it stay, and
   * since each write sets a whole document under its own id, running again
   * gives the same documents.
   */
  async function upload<T extends { id: string; status?: string }>(
    records: T[],
    collectionPath: (uid: string) => string,
    stamp: (record: T, uid: string) => DocumentData,
  ): Promise<SyncStepResult> {
    const user = currentUserOf(cloud);
    if (!user) throw new NotSignedInError();
    const { db } = cloud();
    const toUpload = pending(records);
    const batches = chunk(toUpload);
    const refused: string[] = [];
    const commit = async (part: T[]) => {
      const batch = writeBatch(db);
      for (const record of part) {
        batch.set(doc(db, collectionPath(user.uid), String(record.id)), stamp(record, user.uid));
      }
      await batch.commit();
    };
    for (const part of batches) {
      try {
        await commit(part);
      } catch (error) {
        if (!isRefusal(error)) throw error;
        for (const record of part) {
          try {
            await commit([record]);
          } catch (single) {
            if (!isRefusal(single)) throw single;
            logError('upload refused', { id: record.id, error: single });
            refused.push(String(record.id));
          }
        }
      }
    }
    return { uploaded: toUpload.length - refused.length, batches: batches.length, refused };
  }

  const syncToSyncProducts = (products: Product[]) => upload(products, productsPath, uploadStamps.products);
  const syncToSyncShoppings = (lists: ShoppingList[]) => upload(lists, shoppingsPath, uploadStamps.shoppings);
  const syncToSyncStores = (stores: Store[]) => upload(stores, storesPath, uploadStamps.stores);

  return { syncToSyncProducts, syncToSyncShoppings, syncToSyncStores };
}

export type DeferredSync = ReturnType<typeof makeDeferredSync>;

export type LocalArrays = {
  localProducts: Product[];
  shoppingListDocuments: ShoppingList[];
  stores: Store[];
};

export type SyncDispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Uploads products, then lists, then stores, each waiting for the one before,
 * and only when all three went up empties the three local arrays, keeping in
 * them the records the cloud refused (set aside, their count given to
 * `onSetAside`). Signed out, nothing happens; a failed step is logged, the
 * later steps are skipped and the local arrays stay. Resolves true when the
 * local arrays were emptied of what went up.
 */
export async function runSyncOnHolds(
  sync: DeferredSync,
  cloud: CloudSource,
  arrays: LocalArrays,
  dispatch: SyncDispatch,
  onSetAside: (count: number) => void = () => undefined,
): Promise<boolean> {
  if (!currentUserOf(cloud)) return false;
  let results: SyncStepResult[];
  try {
    results = [
      await sync.syncToSyncProducts(arrays.localProducts),
      await sync.syncToSyncShoppings(arrays.shoppingListDocuments),
      await sync.syncToSyncStores(arrays.stores),
    ];
  } catch (error) {
    logError('error ', error);
    return false;
  }
  const kept = <T extends { id: string }>(records: T[], refused: string[] | undefined) => {
    const ids = new Set(refused ?? []);
    return ids.size === 0 ? [] : (records ?? []).filter((record) => record && ids.has(String(record.id)));
  };
  dispatch(putAllLocalProducts(kept(arrays.localProducts, results[0]?.refused)));
  dispatch(setAllShoppingItems(kept(arrays.shoppingListDocuments, results[1]?.refused)));
  dispatch(setAllStores(kept(arrays.stores, results[2]?.refused)));
  const setAside = results.reduce((n, r) => n + (r?.refused?.length ?? 0), 0);
  if (setAside > 0) onSetAside(setAside);
  return true;
}

export const { syncToSyncProducts, syncToSyncShoppings, syncToSyncStores } = makeDeferredSync(getCloud);
