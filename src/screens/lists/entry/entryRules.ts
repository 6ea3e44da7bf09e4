import type { ListEntry, Product } from '@/state/records';
import { isNumber } from '@/screens/stores/money';

/** The longest price or quantity text an editor accepts, plus one. */
const MAX_FIELD_LENGTH = 10;
/** A product title is cut to this many characters in its row. */
export const ROW_TITLE_MAX = 30;

/**
 * The unit price of an entry, in cents: at the list's store, that store's price
 * or 0 (never the default price); without a store, the default price or 0.
 */
export function unitPrice(product: Pick<Product, 'prices' | 'defaultPrice'> | null | undefined, storeId?: string | null): number {
  if (!product) return 0;
  if (storeId) return Number(product.prices?.[String(storeId)]?.price ?? 0) || 0;
  return Number(product.defaultPrice ?? 0) || 0;
}

export const lineTotal = (unit: number, quantity: number): number => unit * quantity;

const stripLeadingZeros = (text: string) => text.replace(/^0+(?=.)/, '');

/** The quantity field after a change: the digits without leading zeros ("0" when emptied), or the old text. */
export function nextQuantityText(previous: string, changed: string): string {
  if (!isNumber(changed) || changed.length >= MAX_FIELD_LENGTH) return previous;
  return changed === '' ? '0' : stripLeadingZeros(changed);
}

/** The whole-number part of a quantity text (as parseInt reads it), NaN when there is none. */
export const wholeQuantity = (text: string): number => parseInt(text, 10);

/** The quantity a save writes, or undefined when the text cannot be saved (not a number, 0 or less). */
export function savableQuantity(text: string): number | undefined {
  const value = wholeQuantity(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The price a save hands on, in currency units, or undefined when the text is not a decimal number. */
export function savablePrice(text: string): number | undefined {
  if (!text) return undefined;
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

export const rowTitle = (title: string | undefined): string => String(title ?? '').slice(0, ROW_TITLE_MAX);

/** The checked ids after a tick: the id leaves when present, else joins at the end. */
export function toggleChecked(checked: readonly string[], productId: string): string[] {
  const id = String(productId);
  return checked.includes(id) ? checked.filter((item) => item !== id) : [...checked, id];
}

/**
 * The list's total and the selected total, in cents, not rounded: the sum of
 * the reported line totals of the entries in the list, and of those checked.
 */
export function listTotals(
  entries: readonly ListEntry[],
  lineTotals: Readonly<Record<string, number>>,
  checked: readonly string[],
): { total: number; selected: number } {
  const checkedSet = new Set(checked.map(String));
  let total = 0;
  let selected = 0;
  for (const entry of entries) {
    const line = lineTotals[String(entry.id)] ?? 0;
    // A line that is not a finite amount (a damaged price or quantity) counts as nothing.
    const amount = Number.isFinite(line) ? line : 0;
    total += amount;
    if (checkedSet.has(String(entry.id))) selected += amount;
  }
  return { total, selected };
}

/** What a tick save sends: the ids ticked and those taken back since `saved`. */
export function tickChange(saved: readonly string[], current: readonly string[]): { checked: string[]; unchecked: string[] } {
  const before = new Set(saved.map(String));
  const now = new Set(current.map(String));
  return {
    checked: current.map(String).filter((id) => !before.has(id)),
    unchecked: saved.map(String).filter((id) => !now.has(id)),
  };
}
