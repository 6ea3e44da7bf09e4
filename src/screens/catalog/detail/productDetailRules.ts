import { formatNumberToCents, priceTextFromCents, replaceTextChangeToNumberMoney } from '@/screens/stores/money';
import type { StorePrice } from '@/state/records';

export const PRODUCT_TITLE_LIMIT = 40;

/** The title after a change: a change past 40 characters is ignored. */
export function nextProductTitle(previous: string, changed: string): string {
  return changed.length > PRODUCT_TITLE_LIMIT ? previous : changed;
}

/** The title's save button shows once the title was changed and has more than 3 characters, blanks counted. */
export function showsTitleSave(title: string, changed: boolean): boolean {
  return changed && title.length > 3;
}

/** A price row's first text: the stored cents as the shortest decimal (1234 → 12.34, 1200 → 12). */
export const priceRowInitialText = (cents: number | undefined): string => priceTextFromCents(cents);

/**
 * A price row's text after a change: digits enter from the right; a change the
 * money rule refuses (a letter, a comma, ten characters) gives 0.00.
 */
export function priceRowText(changed: string): string {
  return formatNumberToCents(replaceTextChangeToNumberMoney(changed) ?? '0');
}

/** The amount a row saves, read from its text as a number (12.34 for "12.34"). */
export function priceRowAmount(text: string): number {
  const value = Number(String(text).trim());
  return Number.isFinite(value) ? value : 0;
}

/** Store ids with a price set, in the order of the map's keys. */
export function priceRowStoreIds(prices: Readonly<Record<string, StorePrice | null | undefined>>): string[] {
  return Object.keys(prices).filter((storeId) => prices[storeId] != null);
}

/** The price map with a store added at 0 (a store already in it keeps its price). */
export function withAddedStore(
  prices: Readonly<Record<string, StorePrice>>,
  storeId: string,
  now: Date = new Date(),
): Record<string, StorePrice> {
  const key = String(storeId);
  if (prices[key] != null) return { ...prices };
  return { ...prices, [key]: { price: 0, date: now.toISOString() } };
}
