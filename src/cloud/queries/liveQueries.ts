import equal from 'fast-deep-equal';
import { onIdTokenChanged, type Auth } from 'firebase/auth';
import {
  collection,
  doc,
  endAt,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAt,
  where,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QueryConstraint,
  type Unsubscribe,
} from 'firebase/firestore';

import type { Product, ShoppingList, Store } from '@/state/records';

import {
  LISTS_LIMIT,
  PRODUCTS_LIMIT,
  STORES_LIMIT,
  prefixRange,
  productPath,
  productsPath,
  shoppingPath,
  shoppingsPath,
  storesPath,
} from '@/cloud/layout/cloudLayout';
import { safeRecordFromSnapshot } from '@/cloud/layout/firestoreValues';
import { makeMergedDispatcher } from './mergeLists';

export { makeMergedDispatcher, mergeById } from './mergeLists';

const TITLE_KEY = 'lowerCaseTitleWithoutSpecialChars';

export type ListQueryOptions = {
  /** Accepted for the watcher's re-attach rule; see below for why it does not narrow the query. */
  textSearch?: string;
  showArchived?: boolean;
  otherUids?: string[];
};

/**
 * The lists queries of a user: their own lists, then one per sharing owner in
 * the given order. Each is ordered by `updatedAt` (newest first), then by the
 * normalized title, at most 100. The search text does not narrow these
 * queries: the lists screen filters by a substring of the title, which a
 * prefix range on a query ordered by time could not serve, so every one of
 * the latest 100 lists is delivered and the screen picks from them.
 */
export function buildListQueries(db: Firestore, uid: string | null | undefined, options: ListQueryOptions): Query[] {
  if (!uid) return [];
  const owners = [uid, ...(options.otherUids ?? []).filter((owner) => !!owner && owner !== uid)];
  return owners.map((owner) => {
    const constraints: QueryConstraint[] = [];
    if (owner !== uid) constraints.push(where('sharedWith', 'array-contains', uid));
    if (options.showArchived) constraints.push(where('isArchived', '==', true));
    constraints.push(orderBy('updatedAt', 'desc'), orderBy(TITLE_KEY, 'asc'), limit(LISTS_LIMIT));
    return query(collection(db, shoppingsPath(owner)), ...constraints);
  });
}

/** The stores query: by normalized title with a prefix range when searching, else by document id; at most 50. */
export function buildStoresQuery(db: Firestore, uid: string, textSearch: string | undefined): Query {
  const constraints: QueryConstraint[] = [];
  if (textSearch) {
    const [from, to] = prefixRange(textSearch);
    constraints.push(orderBy(TITLE_KEY), startAt(from), endAt(to));
  }
  constraints.push(limit(STORES_LIMIT));
  return query(collection(db, storesPath(uid)), ...constraints);
}

export type ProductQueryOptions = { textSearch?: string; category?: string; subcategory?: string };

/** The catalog query: optional category and subcategory, always by normalized title, at most 100. */
export function buildProductsQuery(db: Firestore, ownerId: string, options: ProductQueryOptions): Query {
  const constraints: QueryConstraint[] = [];
  if (options.category) constraints.push(where('category', '==', options.category));
  if (options.subcategory) constraints.push(where('subcategory', '==', options.subcategory));
  constraints.push(orderBy(TITLE_KEY));
  if (options.textSearch) {
    const [from, to] = prefixRange(options.textSearch);
    constraints.push(startAt(from), endAt(to));
  }
  constraints.push(limit(PRODUCTS_LIMIT));
  return query(collection(db, productsPath(ownerId)), ...constraints);
}

export type QueryResultsListener<T> = (results: T[][]) => void;

/** Subscribes to changes of the signed-in user's ID token; gives the unsubscribe. */
export type TokenChanges = (onChange: () => void) => Unsubscribe;

/** Changes of the ID token of `auth` (a refreshed token carries new custom claims). */
export const tokenChangesOf =
  (auth: Auth): TokenChanges =>
  (onChange) =>
    onIdTokenChanged(auth, () => onChange());

/** The usable records of a query's documents (a document that cannot be used is left out). */
function recordsOf<T>(docs: readonly DocumentSnapshot[]): T[] {
  const out: T[] = [];
  for (const d of docs) {
    const record = safeRecordFromSnapshot<T>(d);
    if (record) out.push(record);
  }
  return out;
}

const isRefusal = (error: unknown) => (error as { code?: string } | null)?.code === 'permission-denied';

/**
 * Listens to several queries at once. Starts with one empty array per query
 * (reported at once), then reports the whole set of per-query arrays each
 * time one of them changes; a result equal (deeply) to the one held for its
 * query is not reported. A failed query is logged, reported to `onError` and
 * its array emptied; the other queries go on. A query refused by the rules
 * (a token minted before the claim that grants it) is attached again each time
 * `tokenChanges` reports a new token, until it is accepted.
 */
export function watchQueries<T>(
  queries: Query[],
  onResults: QueryResultsListener<T>,
  onError: (index: number, error: unknown) => void = () => undefined,
  onAnswer: (index: number) => void = () => undefined,
  tokenChanges?: TokenChanges,
): Unsubscribe {
  let results: T[][] = queries.map(() => []);
  let closed = false;
  const refused = new Set<number>();
  const replace = (index: number, records: T[]) => {
    results = results.map((held, i) => (i === index ? records : held));
    onResults(results);
  };
  const attach = (q: Query, index: number): Unsubscribe =>
    onSnapshot(
      q,
      (snapshot) => {
        if (closed) return;
        onAnswer(index);
        const records = recordsOf<T>(snapshot.docs);
        if (equal(records, results[index])) return;
        replace(index, records);
      },
      (error) => {
        if (closed) return;
        onAnswer(index);
        console.log('Erro ao escutar a query:', error);
        if (isRefusal(error)) refused.add(index);
        onError(index, error);
        if (results[index].length > 0) replace(index, []);
      },
    );
  onResults(results);
  const unsubscribes = queries.map(attach);
  const stopTokenChanges = tokenChanges?.(() => {
    if (closed) return;
    for (const index of [...refused]) {
      refused.delete(index);
      unsubscribes[index]();
      unsubscribes[index] = attach(queries[index], index);
    }
  });
  return () => {
    closed = true;
    stopTokenChanges?.();
    unsubscribes.forEach((unsubscribe) => unsubscribe());
  };
}

/** Watches the lists of a user and of the owners sharing with them, merged. */
export function watchLists(
  db: Firestore,
  uid: string | null | undefined,
  options: ListQueryOptions,
  dispatcher: ReturnType<typeof makeMergedDispatcher<ShoppingList>>,
  onError: (error: unknown) => void = () => undefined,
  tokenChanges?: TokenChanges,
): Unsubscribe {
  const queries = buildListQueries(db, uid, options);
  if (queries.length === 0) {
    dispatcher.reset();
    return () => undefined;
  }
  return watchQueries<ShoppingList>(
    queries,
    dispatcher.onResults,
    (_index, error) => onError(error),
    undefined,
    tokenChanges,
  );
}

/** Every result of a collection query, whole, and errors as they come. */
export function watchCollection<T>(
  q: Query,
  onRecords: (records: T[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    q,
    (snapshot) => onRecords(recordsOf<T>(snapshot.docs)),
    onError,
  );
}

export type DocumentState<T> = { record: T | null; exists: boolean; fromServer: boolean };

/**
 * One document: its record, or null when it does not exist. Also reports the
 * server's confirmation of a state first read from the cache; an unchanged
 * record is not reported twice.
 */
export function watchDocument<T>(
  db: Firestore,
  path: string,
  onState: (state: DocumentState<T>) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  let last: DocumentState<T> | undefined;
  return onSnapshot(
    doc(db, path),
    { includeMetadataChanges: true },
    (snapshot) => {
      const state: DocumentState<T> = {
        record: snapshot.exists() ? safeRecordFromSnapshot<T>(snapshot) : null,
        exists: snapshot.exists(),
        fromServer: !snapshot.metadata.fromCache,
      };
      if (last && equal(last, state)) return;
      last = state;
      onState(state);
    },
    onError,
  );
}

export const watchShoppingItem = (
  db: Firestore,
  ownerId: string,
  shoppingId: string,
  onState: (state: DocumentState<ShoppingList>) => void,
  onError: (error: unknown) => void,
) => watchDocument<ShoppingList>(db, shoppingPath(ownerId, shoppingId), onState, onError);

export type ProductGoneHandler = (ownerId: string, productId: string, shoppingId: string) => void;

/**
 * One product. When the server says the product is gone and a list is named,
 * `onGone` removes its entry and tick from that list. A missing document seen
 * only in the local cache (offline, or not fetched yet) does not count as gone.
 */
export function watchProductItem(
  db: Firestore,
  ownerId: string,
  productId: string,
  shoppingId: string | undefined,
  onState: (state: DocumentState<Product>) => void,
  onError: (error: unknown) => void,
  onGone: ProductGoneHandler,
): Unsubscribe {
  let goneReported = false;
  return watchDocument<Product>(
    db,
    productPath(ownerId, productId),
    (state) => {
      onState(state);
      if (state.exists) goneReported = false;
      else if (state.fromServer && shoppingId && !goneReported) {
        goneReported = true;
        onGone(ownerId, productId, shoppingId);
      }
    },
    onError,
  );
}

export type { Store };
