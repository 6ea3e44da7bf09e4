/**
 * Says how each supported currency is written: its symbol, the side it stands on, the blank
 * between, and the separators. formatMoney looks an entry up by upper-case currency code and
 * builds the display text from these four values; a code without an entry gives the amount alone
 * with an empty symbol. For 123456 cents, the USD entry gives "$1,234.56", EUR gives "€1.234,56"
 * and CZK gives "1.234,56 Kč".
 */
export type CurrencyFormat = {
  symbol: string;
  /** Symbol before the amount, or after it. */
  placement: 'before' | 'after';
  /** One blank between symbol and amount. */
  space: boolean;
  /** comma: 1,234.56; dot: 1.234,56 */
  separators: 'comma' | 'dot';
};

/**
 * Builds one entry from positional arguments, which keeps the table to a line per currency; the
 * order is symbol, placement, space, separators.
 */
const f = (symbol: string, placement: 'before' | 'after', space: boolean, separators: 'comma' | 'dot'): CurrencyFormat => ({
  symbol,
  placement,
  space,
  separators,
});

/** The supported currencies; any other code is shown as a bare amount. */
export const CURRENCY_TABLE: Readonly<Record<string, CurrencyFormat>> = {
  ARS: f('$', 'before', true, 'dot'),
  AUD: f('$', 'before', true, 'comma'),
  BGN: f('лв', 'before', false, 'comma'),
  BRL: f('R$', 'before', true, 'dot'),
  CAD: f('$', 'before', true, 'comma'),
  CHF: f('fr.', 'before', true, 'dot'),
  CLP: f('$', 'before', true, 'comma'),
  CNY: f('¥', 'before', true, 'comma'),
  COP: f('$', 'before', true, 'comma'),
  CZK: f('Kč', 'after', true, 'dot'),
  DKK: f('kr.', 'before', true, 'dot'),
  EUR: f('€', 'before', false, 'dot'),
  GBP: f('£', 'before', false, 'comma'),
  HKD: f('HK$', 'before', true, 'comma'),
  HRK: f('kn', 'after', true, 'comma'),
  HUF: f('Ft', 'after', true, 'dot'),
  IDR: f('Rp', 'before', true, 'comma'),
  ILS: f('₪', 'before', true, 'dot'),
  INR: f('₹', 'before', true, 'comma'),
  ISK: f('kr.', 'before', true, 'dot'),
  JPY: f('¥', 'before', true, 'comma'),
  KRW: f('₩', 'before', true, 'comma'),
  MAD: f('.د.م.', 'after', true, 'comma'),
  MXN: f('$', 'before', true, 'comma'),
  MYR: f('RM', 'before', true, 'comma'),
  NOK: f('kr', 'before', true, 'comma'),
  NZD: f('$', 'before', true, 'comma'),
  PHP: f('₱', 'before', true, 'comma'),
  PLN: f('zł', 'after', true, 'dot'),
  RON: f('L', 'after', false, 'comma'),
  RUB: f('p.', 'after', true, 'dot'),
  SAR: f('\uFDFC', 'after', true, 'comma'),
  SEK: f('kr', 'after', true, 'dot'),
  SGD: f('$', 'before', false, 'comma'),
  THB: f('฿', 'after', true, 'comma'),
  TRY: f('₺', 'after', true, 'comma'),
  TWD: f('元', 'before', true, 'comma'),
  USD: f('$', 'before', false, 'comma'),
  VND: f('₫', 'after', true, 'dot'),
  ZAR: f('R', 'before', true, 'comma'),
};
