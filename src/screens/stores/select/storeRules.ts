import type { Store } from '@/state/records';

/** Longest search text of the store grid. */
export const STORE_SEARCH_MAX = 18;
/** Longest store title the rename menu takes. */
export const STORE_RENAME_MAX = 19;
/** Fewest characters, blanks at the ends left out, of a title that may be saved or added. */
export const STORE_TITLE_MIN = 3;

/** The search text after a change: a text longer than the limit is refused and the old one stays. */
export function nextStoreSearch(previous: string, changed: string): string {
  return changed.length > STORE_SEARCH_MAX ? previous : changed;
}

/** The rename text after a change, or undefined when the change is refused. */
export function nextStoreRename(changed: string): string | undefined {
  return changed.length > STORE_RENAME_MAX ? undefined : changed;
}

/** Whether a typed title is long enough to add a store or save a rename. */
export function isUsableStoreTitle(text: string): boolean {
  return text.trim().length >= STORE_TITLE_MIN;
}

/**
 * The stores a signed-out user sees for a search: every store while the text
 * is empty, else those whose title contains it, case ignored. (Signed in, the
 * cloud query has already narrowed the stores by title prefix.)
 */
export function filterLocalStores(stores: readonly Store[], search: string): Store[] {
  if (search === '') return [...stores];
  const needle = search.toLowerCase();
  return stores.filter((store) => String(store.title ?? '').toLowerCase().includes(needle));
}
