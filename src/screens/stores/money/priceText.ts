/** Amount text (digits, a dot, two digits) from any text; the empty text when it holds no digit. */
export function formatNumberToCents(text: string): string {
  const digits = String(text).replace(/\D/g, '');
  if (digits === '') return '';
  return (Number(digits) / 100).toFixed(2);
}

/** False for null, booleans and values that do not convert to a number. */
export function isNumber(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  return !Number.isNaN(Number(value));
}

/** Leading zeros removed, keeping the last character when the text is nothing but zeros. */
const stripLeadingZeros = (text: string) => text.replace(/^0+(?=.)/, '');

/** Longest accepted text: 999999.99 plus the digit being typed is refused. */
const MAX_TEXT_LENGTH = 10;
/** The longest amount text a price field holds (999999.99). */
export const PRICE_TEXT_MAX = MAX_TEXT_LENGTH - 1;

/** The amount text for a changed price field, or undefined when the change is refused. */
export function replaceTextChangeToNumberMoney(text: string): string | undefined {
  const rest = stripLeadingZeros(String(text));
  if (!isNumber(rest) || rest.length >= MAX_TEXT_LENGTH) return undefined;
  return formatNumberToCents(rest === '' ? '0' : rest);
}
