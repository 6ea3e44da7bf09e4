import type { CheckedChanges, EntryChanges } from './listEntryChanges';
import type { Product, ShoppingList } from './records';

/** Ticks made and taken back, as product ids. */
export type TickIds = CheckedChanges;
/**
 * Product ids put into a list (with the quantity given for them, else 1; at
 * the end, or after the nearest still held of the ids `after` gives for them)
 * and taken out.
 */
export type SelectionIds = EntryChanges;

/**
 * What a user did to a list, as the cloud is to apply it to what it holds at
 * the moment of sending. Every kind is idempotent: applied twice it gives
 * the same list as applied once.
 */
export type ListIntent =
  | { kind: 'ticks'; change: TickIds }
  | { kind: 'quantity'; productId: string; quantity: number }
  | { kind: 'selection'; change: SelectionIds }
  | { kind: 'order'; orderedIds: string[] }
  | { kind: 'removeEntry'; productId: string }
  | { kind: 'title'; title: string }
  | { kind: 'store'; storeId: string }
  | { kind: 'comparisonStore'; storeId: string; present: boolean }
  | { kind: 'addImage'; imageUrl: string }
  | { kind: 'removeImage'; imageUrl: string }
  /** A product's new name; like a price, it names no list. */
  | { kind: 'productTitle'; productId: string; title: string }
  /** A store's new name; it names no list. */
  | { kind: 'storeTitle'; storeId: string; title: string }
  /** A new list, whole, under the id it was made with: sent, it is written only where no list has that id. */
  | { kind: 'createList'; list: ShoppingList }
  /** The list goes; one already gone counts as done. */
  | { kind: 'deleteList' }
  | { kind: 'archiveList' }
  /** A product's price in cents at a store (the empty text: its default price); it names no list. */
  | { kind: 'price'; productId: string; storeId: string; price: number }
  /** A new store under the id chosen on the device: sent, it is written only where no store has that id. */
  | { kind: 'createStore'; storeId: string; title: string }
  /** A new product, whole, under its id: sent, it is written only where no product has that id. */
  | { kind: 'createProduct'; product: Product }
  /** The product leaves its catalog; one already gone counts as done. */
  | { kind: 'deleteProduct'; productId: string }
  /** A store's price leaves the product; one already gone (or a product gone) counts as done. */
  | { kind: 'removeStorePrice'; productId: string; storeId: string };

export type IntentKind = ListIntent['kind'];

/**
 * One change waiting to be sent, for the list `shoppingId` of the owner
 * `ownerId` (for a price, the owner of the catalog holding the product, and
 * `shoppingId` is the empty text).
 */
export type OutboxIntent = {
  id: string;
  ownerId: string;
  shoppingId: string;
  /** When it was stored (ms). */
  at: number;
  /** Not sent before this time (ms): ticks wait for more ticks to go with them. 0 = ready. */
  holdUntil: number;
  change: ListIntent;
};

export type OutboxState = {
  /** Each user's waiting changes, oldest first, by user id. */
  byUser: Record<string, OutboxIntent[]>;
};

export const outboxInitialState: OutboxState = { byUser: {} };

const NONE: OutboxIntent[] = [];

/** The user's waiting changes, oldest first. */
export const intentsOf = (state: OutboxState, uid: string | null | undefined): OutboxIntent[] =>
  (uid && state.byUser[uid]) || NONE;

const isText = (v: unknown): v is string => typeof v === 'string';
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
const isTime = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whether a stored change can still be sent; anything else is dropped at restore. */
export function isSoundIntent(value: unknown): value is OutboxIntent {
  if (!isObject(value) || !isText(value.id) || !isText(value.ownerId) || !isText(value.shoppingId)) return false;
  if (!isTime(value.at) || !isTime(value.holdUntil) || !isObject(value.change)) return false;
  const c = value.change;
  switch (c.kind) {
    case 'ticks':
      return isObject(c.change) && isTexts(c.change.checked) && isTexts(c.change.unchecked);
    case 'selection':
      return (
        isObject(c.change) &&
        isTexts(c.change.added) &&
        isTexts(c.change.removed) &&
        (c.change.quantities === undefined ||
          (isObject(c.change.quantities) && Object.values(c.change.quantities).every(isTime))) &&
        (c.change.after === undefined || (isObject(c.change.after) && Object.values(c.change.after).every(isTexts)))
      );
    case 'quantity':
      return isText(c.productId) && isTime(c.quantity);
    case 'order':
      return isTexts(c.orderedIds);
    case 'removeEntry':
      return isText(c.productId);
    case 'title':
      return isText(c.title);
    case 'store':
      return isText(c.storeId);
    case 'comparisonStore':
      return isText(c.storeId) && typeof c.present === 'boolean';
    case 'addImage':
    case 'removeImage':
      return isText(c.imageUrl);
    case 'price':
      return isText(c.productId) && isText(c.storeId) && isTime(c.price);
    case 'productTitle':
      return isText(c.productId) && isText(c.title);
    case 'storeTitle':
      return isText(c.storeId) && isText(c.title);
    case 'createList':
      return (
        isObject(c.list) &&
        isText(c.list.id) &&
        c.list.id === value.shoppingId &&
        isText(c.list.title) &&
        Array.isArray(c.list.products) &&
        Array.isArray(c.list.checkedProducts)
      );
    case 'deleteList':
    case 'archiveList':
      return true;
    case 'createStore':
      return isText(c.storeId) && c.storeId !== '' && isText(c.title);
    case 'createProduct':
      return (
        isObject(c.product) &&
        isText(c.product.id) &&
        c.product.id !== '' &&
        isText(c.product.title) &&
        isText(c.product.category) &&
        isText(c.product.subcategory)
      );
    case 'deleteProduct':
      return isText(c.productId);
    case 'removeStorePrice':
      return isText(c.productId) && isText(c.storeId);
    default:
      return false;
  }
}
