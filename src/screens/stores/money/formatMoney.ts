import { CURRENCY_TABLE } from './currencyTable';
import { getDeviceCurrencies } from './deviceCurrencies';

/** Display text, the amount alone in the same separators, and the symbol alone. */
export type FormattedMoney = [display: string, amount: string, symbol: string];

const GROUP = /(\d)(?=(\d{3})+(?!\d))/g;

export const commaStyle = (amount: string) => amount.replace(GROUP, '$1,');
export const dotStyle = (amount: string) => amount.replace('.', ',').replace(GROUP, '$1.');

/** Cents shown in the first currency of the device's list (tests hand in a list of their own). */
export function formatMoney(cents: number, currencies: readonly string[] = getDeviceCurrencies()): FormattedMoney {
  const currencyCode = currencies[0];
  const amount = (cents / 100).toFixed(2);
  const format = currencyCode ? CURRENCY_TABLE[currencyCode] : undefined;
  if (!format) return [amount, amount, ''];
  const rendered = format.separators === 'comma' ? commaStyle(amount) : dotStyle(amount);
  const gap = format.space ? ' ' : '';
  const display = format.placement === 'before' ? `${format.symbol}${gap}${rendered}` : `${rendered}${gap}${format.symbol}`;
  return [display, rendered, format.symbol];
}
