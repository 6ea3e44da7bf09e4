import { normalizeText } from '@/state/recordText';
import type { Product } from '@/state/records';
import { recentFirst, type RecentRank } from '@/state/recentProducts';

/** The typing field holds what the catalog search holds. */
export { PRODUCT_SEARCH_LIMIT as TYPING_TEXT_LIMIT } from '@/screens/catalog/search/searchLimits';
/** Suggestions shown under the field at most. */
export const TYPING_MATCH_LIMIT = 6;

/** The typed text as the catalog searches it: blanks at either end dropped, lower case, accents removed. */
export const typingKey = (text: string): string => normalizeText(String(text ?? '').trim());

type Prepared = { sorted: Product[]; keys: string[] };
const prepared = new WeakMap<readonly Product[], Prepared>();
let collator: Intl.Collator | undefined;

/**
 * The catalog sorted by title with each title's search key beside it, kept
 * per catalog array (the state container hands out a new array on a change),
 * so a keystroke only compares keys.
 */
function prepare(products: readonly Product[]): Prepared {
  let ready = prepared.get(products);
  if (!ready) {
    const compare = (collator ??= new Intl.Collator()).compare;
    const sorted = products
      .filter((product) => product && product.id != null)
      .sort((a, b) => compare(String(a.title ?? ''), String(b.title ?? '')));
    ready = { sorted, keys: sorted.map((product) => normalizeText(String(product.title ?? '').trim())) };
    prepared.set(products, ready);
  }
  return ready;
}

export type TypingMatches = {
  /** Products to offer, recent and frequent first, then by title. */
  matches: Product[];
  /** Whether a product of the catalog is titled exactly as typed (case and accents aside). */
  exact: boolean;
  /** The title "Create" offers, or null when nothing is typed or the product exists. */
  createTitle: string | null;
};

const none: TypingMatches = { matches: [], exact: false, createTitle: null };

/**
 * The products the typed text finds: those whose title starts with it, case
 * and accents ignored (the catalog's own search rule). Products already in
 * the list are left out of the offer but still count as an exact match, so
 * "Create" never offers a second product of a title the catalog holds.
 */
export function typingMatches(
  products: readonly Product[],
  text: string,
  options: { listed?: ReadonlySet<string>; ranks?: ReadonlyMap<string, RecentRank>; limit?: number } = {},
): TypingMatches {
  const key = typingKey(text);
  if (!key) return none;
  const { listed, ranks, limit = TYPING_MATCH_LIMIT } = options;
  const { sorted, keys } = prepare(products);
  const titled: Product[] = [];
  const rest: Product[] = [];
  let exact = false;
  for (let i = 0; i < keys.length; i += 1) {
    if (!keys[i].startsWith(key)) continue;
    const same = keys[i] === key;
    if (same) exact = true;
    if (listed?.has(String(sorted[i].id))) continue;
    // The exact title leads the others (recent ones still come first).
    (same ? titled : rest).push(sorted[i]);
  }
  const ordered = titled.length > 0 ? [...titled, ...rest] : rest;
  const matches = (ranks ? recentFirst(ordered, ranks) : ordered).slice(0, limit);
  return { matches, exact, createTitle: exact ? null : String(text).trim() };
}
