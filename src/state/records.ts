/**
 * The records every part of the app exchanges. Timestamps are small records of
 * our own: the cloud layer maps them to and from the SDK's types, so nothing
 * here depends on the cloud SDK.
 */

/** The cloud replaces this with its own clock when the document is written. */
export type ServerTimePlaceholder = { readonly serverTime: true };

/** A definite point in time: whole seconds since the Unix epoch and nanoseconds. */
export type DefiniteTimestamp = { seconds: number; nanoseconds: number };

export type CloudTimestamp = ServerTimePlaceholder | DefiniteTimestamp;

export type SyncStatus = 'tosync' | 'synced';

export type ListEntry = {
  id: string;
  quantity: number;
};

export type ShareInfo = {
  shareCode?: string;
  [key: string]: unknown;
};

export type ShoppingList = {
  id: string;
  ownerId: string;
  lowerCaseTitleWithoutSpecialChars: string;
  title: string;
  products: ListEntry[];
  checkedProducts: string[];
  comparisonStoresIds?: string[];
  images: string[];
  isArchived: boolean;
  createdAt: CloudTimestamp;
  updatedAt: CloudTimestamp;
  sharedWith: string[];
  status: SyncStatus;
  storeId?: string;
  share?: ShareInfo;
  /** What the list may cost, in cents; absent when the list has no budget. */
  budget?: number;
};

export type StorePrice = {
  /** Cents, not rounded to a whole number. */
  price: number;
  /** ISO 8601 text in UTC with milliseconds. */
  date: string;
};

/** One saved price in a product's history at a store. */
export type PricePoint = {
  /** Cents, as saved. */
  price: number;
  /** ISO 8601 text in UTC with milliseconds. */
  date: string;
};

export type Product = {
  id: string;
  title: string;
  ownerId: string;
  lowerCaseTitleWithoutSpecialChars: string;
  category: string;
  subcategory: string;
  isSystemItem: boolean;
  status: SyncStatus;
  createdAt: CloudTimestamp;
  updatedAt: CloudTimestamp;
  prices?: Record<string, StorePrice>;
  defaultPrice?: number;
  defaultStoreId?: string | null;
  /** The prices saved at each store, oldest first, newest last. */
  priceHistory?: Record<string, PricePoint[]>;
};

export type Store = {
  id: string;
  ownerId: string;
  title: string;
  status: SyncStatus;
  lowerCaseTitleWithoutSpecialChars?: string;
  createdAt?: CloudTimestamp;
  updatedAt?: CloudTimestamp;
};

export type ShareDetail = { userId: string; email: string };

/** Dates in the account are `Date` at first and ISO text once restored from storage. */
export type AccountTime = CloudTimestamp | Date | string;

export type Account = {
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  uid: string;
  createAt: AccountTime;
  updatedAt: AccountTime;
  shareDetails: ShareDetail[];
  sharedWith: string[];
};

export const serverTimePlaceholder = (): ServerTimePlaceholder => ({ serverTime: true });

export function isDefiniteTimestamp(value: unknown): value is DefiniteTimestamp {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.seconds === 'number' && typeof v.nanoseconds === 'number';
}

export function isServerTimePlaceholder(value: unknown): value is ServerTimePlaceholder {
  return value !== null && typeof value === 'object' && (value as Record<string, unknown>).serverTime === true;
}

/** The device clock as a definite timestamp. */
export function timestampNow(nowMs: number = Date.now()): DefiniteTimestamp {
  const seconds = Math.floor(nowMs / 1000);
  return { seconds, nanoseconds: (nowMs - seconds * 1000) * 1_000_000 };
}

/**
 * The time a reader should show for a timestamp: a definite timestamp's own
 * time, otherwise (placeholder, or a record without seconds or nanoseconds)
 * the current time.
 */
export function timestampToDate(value: unknown, now: () => Date = () => new Date()): Date {
  if (isDefiniteTimestamp(value)) {
    return new Date(value.seconds * 1000 + Math.floor(value.nanoseconds / 1_000_000));
  }
  if (value instanceof Date) return value;
  if (typeof value === 'string') {
    const d = new Date(value);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return now();
}

export const placeholderAccount = (now: Date = new Date()): Account => ({
  displayName: '',
  email: '',
  photoURL: '',
  uid: '',
  createAt: now,
  updatedAt: now,
  shareDetails: [],
  sharedWith: [],
});
