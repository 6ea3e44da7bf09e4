import {
  FieldPath,
  getDocFromCache,
  runTransaction,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Firestore,
  type UpdateData,
  updateDoc,
} from 'firebase/firestore';

import { applyProductPrice } from '@/state/applyProductPrice';
import type { Product } from '@/state/records';

import { INVALID_PRICE, PRODUCT_NOT_FOUND } from './cloudMessages';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';

/** Errors that mean the server could not be reached (a transaction needs it). */
const NO_SIGNAL = ['unavailable', 'cancelled', 'deadline-exceeded'];
/** Enough for a handful of people pricing one product at the same moment. */
const MAX_ATTEMPTS = 20;
/** Errors of a transaction whose document changed under it. */
const CONTENTION = ['aborted', 'failed-precondition'];
/** Bounds of the random pause before another try: the first one, and the most it grows to. */
const RETRY_FIRST_MS = 100;
const RETRY_MAX_MS = 3000;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const codeOf = (error: unknown): string => String((error as { code?: unknown } | null)?.code ?? '');

const mapOrEmpty = <T>(value: unknown): Record<string, T> =>
  value && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Record<string, T>) } : {};

/**
 * The fields one price save writes, computed from the product as stored: the
 * whole `prices` map with the store's entry replaced, the whole history map
 * with the price appended at that store (capped), and `defaultPrice` when the
 * store is the product's default one.
 */
export function priceSaveFields(stored: DocumentData, storeId: string, price: number, nowIso: string): UpdateData<DocumentData> {
  const product = fromFirestoreValue(stored) as Product;
  const copy: Product = { ...product, prices: mapOrEmpty(product.prices), priceHistory: mapOrEmpty(product.priceHistory) };
  applyProductPrice(copy, storeId, price, nowIso);
  const fields: UpdateData<DocumentData> = { prices: copy.prices, priceHistory: copy.priceHistory };
  if (product.defaultStoreId != null && String(product.defaultStoreId) === storeId) fields.defaultPrice = price;
  return fields;
}

/**
 * Saves a store price and its history point in one transaction, so two people
 * pricing the same product at once both keep their point and the price and
 * its history never disagree. Without signal the store's fields are computed
 * from the product as this device last saw it and queued like any other write.
 */
export async function savePriceWithHistory(
  db: Firestore,
  ref: DocumentReference,
  storeId: string,
  price: number,
  now: () => Date,
): Promise<void> {
  if (!Number.isFinite(price)) throw new Error(INVALID_PRICE);
  const fields = (snapshot: DocumentSnapshot) => {
    if (!snapshot.exists()) throw new Error(PRODUCT_NOT_FOUND);
    return priceSaveFields(snapshot.data(), storeId, price, now().toISOString());
  };
  try {
    // One try per transaction, and only contention tried again here: the SDK would also retry a
    // lost connection, with pauses growing for minutes before the queued write below is made.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await runTransaction(db, async (tx) => {
          tx.update(ref, fields(await tx.get(ref)));
        }, { maxAttempts: 1 });
        return;
      } catch (error) {
        if (!CONTENTION.includes(codeOf(error)) || attempt >= MAX_ATTEMPTS) throw error;
        await pause(Math.random() * Math.min(RETRY_MAX_MS, RETRY_FIRST_MS * 1.5 ** (attempt - 1)));
      }
    }
  } catch (error) {
    if (!NO_SIGNAL.includes(codeOf(error))) throw error;
    const cached = await getDocFromCache(ref).catch(() => null);
    if (!cached) throw error;
    // Queued without a transaction: only this store's entries are written, so
    // what others priced meanwhile at other stores is kept when it is sent.
    const update = fields(cached) as { prices: Record<string, unknown>; priceHistory: Record<string, unknown>; defaultPrice?: number };
    const more: unknown[] = [new FieldPath('priceHistory', storeId), update.priceHistory[storeId]];
    if (update.defaultPrice !== undefined) more.push('defaultPrice', update.defaultPrice);
    await updateDoc(ref, new FieldPath('prices', storeId), update.prices[storeId], ...more);
  }
}
