import { replaceTextChangeToNumberMoney } from './priceText';

/**
 * The price editors' shared rule: open with the stored amount, take each change
 * as a till does (digits enter from the right), save in cents.
 */

/**
 * The text an editor opens with: the shortest decimal writing of the amount,
 * without trailing zeros (1234 → "12.34", 1230 → "12.3", 1200 → "12", 0 → "0").
 * Stored cents carry floating-point noise (19.99 × 100), so the amount is taken
 * to the hundredth first; otherwise the opened text would be too long to edit.
 */
export function priceTextFromCents(cents: number | undefined | null): string {
  const value = Number(cents);
  if (!Number.isFinite(value)) return '0';
  return String(Number((value / 100).toFixed(2)));
}

/** The field's text after a change: the new amount text, or the previous text when refused. */
export function nextPriceText(previous: string, changed: string): string {
  return replaceTextChangeToNumberMoney(changed) ?? previous;
}

/** Cents for a saved text, or undefined when the text is not a number. */
export function centsFromPriceText(text: string): number | undefined {
  const trimmed = String(text).trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value * 100 : undefined;
}
