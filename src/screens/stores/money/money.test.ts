/*
 * Checks the money helpers from stored cents to displayed text and back from typed text to cents,
 * and the choice of currency from a device's locales. Most cases are rows of input and expected
 * output passed to pure functions, so no screen is rendered. The till tests instead feed the text
 * returned for one keystroke into the next, because a price field works on its own previous
 * output. The locale cases pass plain objects or language tags, which keeps them independent of
 * the machine they run on.
 */
import { localesFromLanguageTags } from '@/shell/i18n/deviceLocales.web';

import { CURRENCY_TABLE } from './currencyTable';
import { currenciesOfLocales } from './deviceCurrencies';
import { formatMoney } from './formatMoney';
import { centsFromPriceText, nextPriceText, priceTextFromCents } from './priceEditing';
import { formatNumberToCents, isNumber, replaceTextChangeToNumberMoney } from './priceText';

describe('formatMoney', () => {
  // Every supported currency, 123456 cents.
  const table: [string, string][] = [
    ['ARS', '$ 1.234,56'], ['AUD', '$ 1,234.56'], ['BGN', 'лв1,234.56'], ['BRL', 'R$ 1.234,56'],
    ['CAD', '$ 1,234.56'], ['CHF', 'fr. 1.234,56'], ['CLP', '$ 1,234.56'], ['CNY', '¥ 1,234.56'],
    ['COP', '$ 1,234.56'], ['CZK', '1.234,56 Kč'], ['DKK', 'kr. 1.234,56'], ['EUR', '€1.234,56'],
    ['GBP', '£1,234.56'], ['HKD', 'HK$ 1,234.56'], ['HRK', '1,234.56 kn'], ['HUF', '1.234,56 Ft'],
    ['IDR', 'Rp 1,234.56'], ['ILS', '₪ 1.234,56'], ['INR', '₹ 1,234.56'], ['ISK', 'kr. 1.234,56'],
    ['JPY', '¥ 1,234.56'], ['KRW', '₩ 1,234.56'], ['MAD', '1,234.56 .د.م.'], ['MXN', '$ 1,234.56'],
    ['MYR', 'RM 1,234.56'], ['NOK', 'kr 1,234.56'], ['NZD', '$ 1,234.56'], ['PHP', '₱ 1,234.56'],
    ['PLN', '1.234,56 zł'], ['RON', '1,234.56L'], ['RUB', '1.234,56 p.'], ['SAR', '1,234.56 \uFDFC'],
    ['SEK', '1.234,56 kr'], ['SGD', '$1,234.56'], ['THB', '1,234.56 ฿'], ['TRY', '1,234.56 ₺'],
    ['TWD', '元 1,234.56'], ['USD', '$1,234.56'], ['VND', '1.234,56 ₫'], ['ZAR', 'R 1,234.56'],
  ];

  // Both code lists are sorted, so order is free, but a currency added to just one side or listed
  // twice here fails.
  it('covers exactly the forty supported currencies', () => {
    expect(Object.keys(CURRENCY_TABLE).sort()).toEqual(table.map(([code]) => code).sort());
  });

  // The symbol must be the table's own, and the amount must stand unbroken inside the full text,
  // so a caller can tell the two parts apart.
  it.each(table)('%s shows 123456 cents as %s', (code, display) => {
    const [text, amount, symbol] = formatMoney(123456, [code]);
    expect(text).toBe(display);
    expect(symbol).toBe(CURRENCY_TABLE[code].symbol);
    expect(text.includes(amount)).toBe(true);
  });

  // Amounts are hundredths in every row, even for yen: 100000 shows as 1,000.00. The last two rows
  // carry floating-point noise. 19.99 × 100 gives 1998.9999999999998, which must round to 19.99
  // and not be cut to 19.98.
  it.each([
    [123456789, 'USD', '$1,234,567.89'],
    [123456789, 'BRL', 'R$ 1.234.567,89'],
    [99999, 'USD', '$999.99'],
    [5, 'USD', '$0.05'],
    [5, 'BRL', 'R$ 0,05'],
    [0, 'USD', '$0.00'],
    [100000, 'JPY', '¥ 1,000.00'],
    [1998.9999999999998, 'USD', '$19.99'],
    [0.29 * 100 * 3, 'USD', '$0.87'],
  ])('%p cents in %s show as %s', (cents, code, display) => {
    // EUR follows in the list to show that the first code decides and later ones have no say.
    expect(formatMoney(cents, [code, 'EUR'])[0]).toBe(display);
  });

  // An unknown first code does not fall through to the next one: XYZ before USD still gives no
  // symbol and no thousands separators. Each row wraps its list in one more array, so that the
  // test receives the list as a single argument.
  it.each([[['XYZ', 'USD']], [['']], [[]]])('a currency list %p shows the bare amount', (codes) => {
    expect(formatMoney(123456789, codes)).toEqual(['1234567.89', '1234567.89', '']);
  });

  it('reads the device currency when none is given', () => {
    // jest-expo's localization stub reports a device locale; whatever it is, the call must not throw
    expect(formatMoney(100)[0]).toMatch(/1[.,]00/);
  });
});

describe('amount texts', () => {
  // Non-digits are dropped and the rest is divided by 100, so '-1a2' leaves 12 and gives '0.12'.
  // '000' still holds digits and gives '0.00', while 'abc' holds none and gives the empty text.
  it.each([
    ['5', '0.05'], ['12345', '123.45'], ['0012', '0.12'], ['12.34', '12.34'], ['000', '0.00'],
    ['abc', ''], ['', ''], ['-1a2', '0.12'],
  ])('formatNumberToCents(%p) is %p', (text, expected) => {
    expect(formatNumberToCents(text)).toBe(expected);
  });

  // Number() turns null and booleans into 0 or 1, so they need a refusal of their own. Blanks
  // around digits convert, a decimal comma does not.
  it.each([
    ['', true], ['0.012', true], ['.05', true], [' 12 ', true], [0, true],
    ['1,5', false], ['12a', false], ['1.2.3', false], ['-', false], ['abc', false], [null, false], [true, false], [false, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // '0.123' loses its leading zero, and the digits 123 become '1.23'. Length is measured after
  // that step and must stay under ten: '999999.9' has eight characters and passes, '1234567.891'
  // has eleven and is refused.
  it.each([
    ['0012', '0.12'], ['0.123', '1.23'], ['000', '0.00'], ['0', '0.00'], ['', '0.00'],
    ['999999.9', '99999.99'], ['1234567.891', undefined], ['12,3', undefined], ['1.2.3', undefined], ['12a', undefined],
  ])('replaceTextChangeToNumberMoney(%p) is %p', (text, expected) => {
    expect(replaceTextChangeToNumberMoney(text)).toBe(expected);
  });
});

describe('editing a price like a till', () => {
  // Each change is the whole text of the field, not a single key. The last shown text, or the
  // start for the first change, is passed along as the one to keep on refusal.
  const type = (start: string, ...changes: string[]) =>
    changes.reduce<string[]>((shown, change) => [...shown, nextPriceText(shown[shown.length - 1] ?? start, change)], []);

  it('enters digits from the right and moves them back on delete', () => {
    // Each change is the field's text after a keystroke.
    let text = priceTextFromCents(0);
    const shown: string[] = [];
    for (const key of ['1', '2', '3', '4']) {
      // From '0', key 1 gives '01' and then '0.01'; key 2 gives '0.012', whose digits are worth
      // 12, so '0.12'.
      text = nextPriceText(text, text + key);
      shown.push(text);
    }
    expect(shown).toEqual(['0.01', '0.12', '1.23', '12.34']);
    // Deleting from '12.34' leaves '12.3', whose digits 123 are read again as '1.23'.
    expect(nextPriceText(text, text.slice(0, -1))).toBe('1.23');
  });

  it('shifts a text opened without two decimals at the first keystroke', () => {
    expect(priceTextFromCents(1200)).toBe('12');
    // The digits 125 are taken as hundredths, so typing 5 after '12' gives 1.25, not 125.
    expect(type('12', '125')).toEqual(['1.25']);
  });

  it.each([
    ['a comma', '1.23', '1.23,'],
    ['a second dot', '1.23', '1.23.'],
    ['a letter', '1.23', '1.23x'],
    ['a tenth character', '999999.99', '999999.999'],
  ])('refuses %s and keeps the text', (_what, before, changed) => {
    expect(nextPriceText(before, changed)).toBe(before);
  });

  // These changes still convert to a number, so they are accepted and the digit filter removes the
  // blank or the minus. An emptied field counts as zero.
  it.each([
    ['a blank', '1.23', '1.23 ', '1.23'],
    ['a leading minus', '1.23', '-1.23', '1.23'],
    ['emptying the field', '1.23', '', '0.00'],
  ])('drops %s', (_what, before, changed, expected) => {
    expect(nextPriceText(before, changed)).toBe(expected);
  });

  it.each([
    [1234, '12.34'], [1230, '12.3'], [1200, '12'], [0, '0'], [1998.9999999999998, '19.99'],
  ])('opens %p cents as %p', (cents, text) => {
    expect(priceTextFromCents(cents)).toBe(text);
  });

  it('saves the amount times 100, unrounded', () => {
    // 0.29 × 100 is slightly below 29 in floating point. Comparing with the same product makes the
    // test fail if the function starts to round.
    expect(centsFromPriceText('0.29')).toBe(0.29 * 100);
    expect(centsFromPriceText('12.34')).toBeCloseTo(1234, 9);
    expect(centsFromPriceText('x')).toBeUndefined();
  });
});

describe('the device currency', () => {
  // A named currency wins over the region: EUR stays although the region is BR. Without one, the
  // region or the language tag decides, so 'fr' leads to France and EUR. A malformed tag or an
  // empty locale adds nothing and must not throw.
  it.each([
    ['the device names one (phones): it comes first', [{ currencyCode: 'EUR', regionCode: 'BR', languageTag: 'pt-BR' }], ['EUR']],
    ['a browser in pt-BR', [{ currencyCode: null, regionCode: null, languageTag: 'pt-BR' }], ['BRL']],
    ['a browser in en-US', [{ currencyCode: null, regionCode: 'US', languageTag: 'en-US' }], ['USD']],
    ['a bare language takes its likeliest region', [{ currencyCode: null, languageTag: 'fr' }], ['EUR']],
    ['in order of preference', [{ languageTag: 'de-CH' }, { currencyCode: 'USD' }], ['CHF', 'USD']],
    ['a tag that names nothing', [{ languageTag: 'not a tag!' }, {}], []],
  ])('%s', (_case, locales, expected) => {
    expect(currenciesOfLocales(locales)).toEqual(expected);
  });

  // A browser names languages only: the currency is its region's.
  it.each<[string[], string[]]>([
    [['pt-BR', 'en'], ['BRL', 'USD']],
    [['fr-CA', 'fr'], ['CAD', 'EUR']],
    [['es-MX'], ['MXN']],
  ])('the browser languages %j give %j', (tags, currencies) => {
    // The result keeps the order of the tags, and a tag's region outweighs its language: fr-CA
    // gives CAD, plain fr gives EUR.
    expect(currenciesOfLocales(localesFromLanguageTags(tags))).toEqual(currencies);
  });
});
