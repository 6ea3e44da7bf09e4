/*
 * Covers the rules behind the product detail's editable fields as plain functions: price text in
 * and out, the title's length and save button, and the map of prices by store. Prices are cents in
 * the map but currency units once typed text is read.
 */
import {
  nextProductTitle,
  priceRowAmount,
  priceRowInitialText,
  priceRowStoreIds,
  priceRowText,
  showsTitleSave,
  withAddedStore,
} from './productDetailRules';

describe('price row text', () => {
  // Trailing zeros are dropped on opening, and a fractional cent left by floating-point arithmetic
  // is rounded: 1998.9999999999998 opens as 19.99.
  it.each([
    [1234, '12.34'],
    [1200, '12'],
    [1230, '12.3'],
    [0, '0'],
    [1998.9999999999998, '19.99'],
  ])('%p cents open as %p', (cents, text) => {
    expect(priceRowInitialText(cents)).toBe(text);
  });

  // The last two digits are the cents, so deleting one from "1.23" leaves "1.2", which becomes
  // 0.12. Text that is not accepted resets to 0.00 instead of keeping the earlier amount.
  it.each([
    ['12.345', '123.45', 'a digit typed after 12.34'],
    ['125', '1.25', 'a 5 typed after 12'],
    ['12.34a', '0.00', 'a letter'],
    ['12,34', '0.00', 'a comma'],
    ['9999999.99', '0.00', 'ten characters'],
    ['1.2', '0.12', 'a digit deleted'],
    ['', '0.00', 'the field emptied'],
    ['00.05', '0.05', 'leading zeros'],
  ])('%p becomes %p (%s)', (typed, shown) => {
    expect(priceRowText(typed)).toBe(shown);
  });

  it('saves the text as a decimal amount', () => {
    expect(priceRowAmount('123.45')).toBe(123.45);
    expect(priceRowAmount('12')).toBe(12);
    expect(priceRowAmount('abc')).toBe(0);
  });
});

describe('title rules', () => {
  it('a 41st character is ignored', () => {
    const forty = 'a'.repeat(40);
    expect(nextProductTitle('', forty)).toBe(forty);
    // Over the limit the previous title is returned whole, not a cut version of the new one.
    expect(nextProductTitle(forty, forty + 'b')).toBe(forty);
  });

  // Four characters are enough, and spaces count: "  a " qualifies. An unchanged title shows no
  // button whatever its length.
  it.each([
    ['Abc', true, false],
    ['Abcd', true, true],
    ['  a ', true, true],
    ['Abcd', false, false],
  ])('%p changed %p: save button %p', (title, changed, shown) => {
    expect(showsTitleSave(title, changed)).toBe(shown);
  });
});

describe('price map rows', () => {
  const at = (price: number) => ({ price, date: '2026-01-01T00:00:00.000Z' });

  it('one row per store with a value, in key order', () => {
    // A price of 0 is still a row; only the null entry is skipped.
    expect(priceRowStoreIds({ s1: at(100), s2: null, s3: at(0) })).toEqual(['s1', 's3']);
  });

  it('an added store gets 0 at the end; a store already priced keeps its price', () => {
    const now = new Date('2026-02-03T04:05:06.007Z');
    expect(withAddedStore({ a: at(5) }, 'b', now)).toEqual({ a: at(5), b: { price: 0, date: '2026-02-03T04:05:06.007Z' } });
    expect(withAddedStore({ a: at(5) }, 'a', now)).toEqual({ a: at(5) });
  });
});
