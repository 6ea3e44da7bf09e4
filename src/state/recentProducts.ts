import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

/**
 * What this device added lately: per product id, the times it was put into a
 * list (kept for 30 days), and the category pair last used to create a
 * product. Kept on the device only, under its own storage key, beside the
 * persisted state and never sent to the cloud.
 */
export const RECENT_PRODUCTS_KEY = 'RECENT_PRODUCTS';
const DAY_MS = 24 * 60 * 60 * 1000;
/** How far back an add still counts. */
export const RECENT_WINDOW_MS = 30 * DAY_MS;
/** Adds kept per product: more never changes the order in practice. */
const ADDS_KEPT = 50;
/** Products remembered at most: the least recently added go first. */
const PRODUCTS_KEPT = 500;

export type CategoryPair = { category: string; subcategory: string };
export type RecentData = { adds: Record<string, number[]>; lastCategory?: CategoryPair };

export const emptyRecentData = (): RecentData => ({ adds: {} });

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored text as data; anything broken reads as nothing remembered (or only the part that reads). */
export function parseRecentData(raw: string | null | undefined): RecentData {
  if (!raw) return emptyRecentData();
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return emptyRecentData();
  }
  if (!isObject(parsed)) return emptyRecentData();
  const adds: Record<string, number[]> = {};
  if (isObject(parsed.adds)) {
    for (const [id, times] of Object.entries(parsed.adds)) {
      if (!Array.isArray(times)) continue;
      const valid = times.filter((time): time is number => typeof time === 'number' && Number.isFinite(time));
      if (valid.length > 0) adds[id] = valid;
    }
  }
  const last = parsed.lastCategory;
  const lastCategory =
    isObject(last) && typeof last.category === 'string' && typeof last.subcategory === 'string' && last.category && last.subcategory
      ? { category: last.category, subcategory: last.subcategory }
      : undefined;
  return lastCategory ? { adds, lastCategory } : { adds };
}

/** The data with the adds older than the window dropped. */
function pruned(adds: Record<string, number[]>, nowMs: number): Record<string, number[]> {
  const from = nowMs - RECENT_WINDOW_MS;
  const kept: [string, number[]][] = [];
  for (const [id, times] of Object.entries(adds)) {
    const recent = times.filter((time) => time > from);
    if (recent.length > 0) kept.push([id, recent.slice(-ADDS_KEPT)]);
  }
  kept.sort((a, b) => b[1][b[1].length - 1] - a[1][a[1].length - 1]);
  return Object.fromEntries(kept.slice(0, PRODUCTS_KEPT));
}

/** The data after these products were put into a list at `nowMs` (each id once per call). */
export function recordAdds(data: RecentData, productIds: readonly string[], nowMs: number): RecentData {
  const adds: Record<string, number[]> = { ...data.adds };
  for (const id of new Set(productIds.map(String))) adds[id] = [...(adds[id] ?? []), nowMs];
  return { ...data, adds: pruned(adds, nowMs) };
}

export type RecentRank = { count: number; last: number };

/** Per product id, how often it was added within the window and when last. */
export function recentRanks(data: RecentData, nowMs: number): Map<string, RecentRank> {
  const from = nowMs - RECENT_WINDOW_MS;
  const ranks = new Map<string, RecentRank>();
  for (const [id, times] of Object.entries(data.adds)) {
    let count = 0;
    let last = 0;
    for (const time of times) {
      if (time > from) {
        count += 1;
        if (time > last) last = time;
      }
    }
    if (count > 0) ranks.set(id, { count, last });
  }
  return ranks;
}

/**
 * The products added within the window first, most often added first (the
 * latest add breaking a tie), then all the others in the order given.
 */
export function recentFirst<T extends { id: unknown }>(products: readonly T[], ranks: ReadonlyMap<string, RecentRank>): T[] {
  if (ranks.size === 0) return products.slice();
  const recent: { product: T; rank: RecentRank }[] = [];
  const rest: T[] = [];
  for (const product of products) {
    const rank = ranks.get(String(product.id));
    if (rank) recent.push({ product, rank });
    else rest.push(product);
  }
  recent.sort((a, b) => b.rank.count - a.rank.count || b.rank.last - a.rank.last);
  return [...recent.map((item) => item.product), ...rest];
}

export type RecentStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** The data with its ranks, worked out when the data last changed (or was read). */
export type RecentSnapshot = { data: RecentData; ranks: Map<string, RecentRank> };

export type RecentProductsStore = {
  get(): RecentSnapshot;
  subscribe(listener: () => void): () => void;
  /** Remembers that these products were just put into a list. */
  recordAdds(productIds: readonly string[]): void;
  setLastCategory(pair: CategoryPair): void;
  /** Resolves once the stored copy has been read (or found unreadable). */
  ready(): Promise<void>;
};

/** The device's store of recent adds, read from the storage once and written after each change. */
export function createRecentProductsStore(
  storage: RecentStorage = AsyncStorage,
  now: () => number = () => Date.now(),
): RecentProductsStore {
  let data = emptyRecentData();
  let snapshot: RecentSnapshot = { data, ranks: new Map() };
  const listeners = new Set<() => void>();
  const notify = () => {
    snapshot = { data, ranks: recentRanks(data, now()) };
    listeners.forEach((listener) => listener());
  };
  let changedBeforeRead = false;
  let read = false;
  const loading = storage
    .getItem(RECENT_PRODUCTS_KEY)
    .then((raw) => {
      const stored = parseRecentData(raw);
      // Adds made before the stored copy came in are laid over it.
      data = changedBeforeRead
        ? { adds: pruned(mergeAdds(stored.adds, data.adds), now()), lastCategory: data.lastCategory ?? stored.lastCategory }
        : stored;
      notify();
    })
    .catch((error: unknown) => console.log('Erro ao ler os produtos recentes:', error))
    .finally(() => {
      read = true;
      // What changed meanwhile is written only now, so it cannot replace the stored copy unread.
      if (changedBeforeRead) save();
    });

  function save() {
    if (!read) return;
    void storage
      .setItem(RECENT_PRODUCTS_KEY, JSON.stringify(data))
      .catch((error: unknown) => console.log('Erro ao salvar os produtos recentes:', error));
  }
  const change = (next: RecentData) => {
    changedBeforeRead = true;
    data = next;
    notify();
    save();
  };

  return {
    get: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    recordAdds(productIds) {
      if (productIds.length > 0) change(recordAdds(data, productIds, now()));
    },
    setLastCategory(pair) {
      change({ ...data, lastCategory: { ...pair } });
    },
    ready: () => loading,
  };
}

function mergeAdds(a: Record<string, number[]>, b: Record<string, number[]>): Record<string, number[]> {
  const merged: Record<string, number[]> = { ...a };
  for (const [id, times] of Object.entries(b)) merged[id] = [...(merged[id] ?? []), ...times].sort((x, y) => x - y);
  return merged;
}

let shared: RecentProductsStore | undefined;
/** The one store of the app, made on first use. */
export const recentProductsStore = (): RecentProductsStore => (shared ??= createRecentProductsStore());

/** The recent adds and their ranks, re-rendering when they change. */
export function useRecentProducts(): RecentSnapshot & { store: RecentProductsStore } {
  const store = recentProductsStore();
  const { data, ranks } = useSyncExternalStore(store.subscribe, store.get, store.get);
  return { data, ranks, store };
}
