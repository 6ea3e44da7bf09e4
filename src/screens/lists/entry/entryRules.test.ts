/*
 * Checks the rules behind an entry's editors, ticks and totals, and the debounced save, as plain
 * functions without rendering. The text rules come in pairs: nextPriceText and nextQuantityText
 * decide what a field shows after a change, while savablePrice and savableQuantity decide what may
 * be written. The debounce tests run on a fake clock, so its waits are exact and take no real
 * time.
 */
import { formatNumberToCents, nextPriceText, priceTextFromCents } from '@/screens/stores/money';

import { createDebouncedSave } from './debouncedSave';
import { listTotals, nextQuantityText, savablePrice, savableQuantity, tickChange, toggleChecked, unitPrice } from './entryRules';

describe('unit price', () => {
  const product = { defaultPrice: 500, prices: { s1: { price: 420, date: '' } } };
  it.each([
    ['default price without a store', product, undefined, 500],
    ['the store price at a store', product, 's1', 420],
    ['0 at a store without a price, never the default', product, 's2', 0],
    ['0 without a default price', { prices: {} }, '', 0],
    ['0 without a product', null, 's1', 0],
  ])('%s', (_, p, storeId, cents) => {
    expect(unitPrice(p as never, storeId)).toBe(cents);
  });
});

describe('price editor keystrokes', () => {
  // Each change is the field's whole new text, not the key alone, and each result becomes the
  // previous text of the next step. The till row runs '01' to 0.01, '0.012' to 0.12, '0.123' to
  // 1.23 and '1.234' to 12.34.
  const type = (start: string, ...changes: string[]) => changes.reduce(nextPriceText, start);
  it.each([
    ['opened at 12, typing 5', priceTextFromCents(1200), ['125'], '1.25'],
    ['typing 3 after 12.50', '12.50', ['12.503'], '125.03'],
    ['deleting the last digit of 12.50', '12.50', ['12.5'], '1.25'],
    ['clearing the field', '12.50', [''], '0.00'],
    ['a comma', '1.25', ['1.25,'], '1.25'],
    ['a second point', '1.25', ['1.25.'], '1.25'],
    ['a digit after 123456.78', '123456.78', ['123456.789'], '123456.78'],
    ['the till from zero', '0', ['01', '0.012', '0.123', '1.234'], '12.34'],
  ])('%s', (_, start, changes, result) => {
    // A refused change gives back the previous text, as the comma, second point and ninth digit
    // rows show.
    expect(type(start, ...changes)).toBe(result);
  });

  it.each([
    [125, '1.25'],
    [150, '1.5'],
    [300, '3'],
    [0, '0'],
    [19.99 * 100, '19.99'],
  ])('opens %f cents as %s', (cents, text) => {
    expect(priceTextFromCents(cents)).toBe(text);
  });

  it('saves a decimal number in currency units; refuses nothing typed', () => {
    expect(savablePrice('19.99')).toBe(19.99);
    expect(savablePrice('')).toBeUndefined();
    expect(formatNumberToCents('999999.99')).toBe('999999.99');
  });
});

describe('quantity editor keystrokes', () => {
  it.each([
    ['007', '7'],
    ['', '0'],
    ['000', '0'],
    ['2.5', '2.5'],
    ['2,5', '1'],
    ['12a', '1'],
    ['1234567890', '1'],
    ['123456789', '123456789'],
  ])('%j gives %j', (typed, shown) => {
    // The previous text is '1', so a result of '1' means the change was refused: nine digits pass
    // and ten do not.
    expect(nextQuantityText('1', typed)).toBe(shown);
  });

  it.each([
    ['0', undefined],
    ['', undefined],
    ['-3', undefined],
    ['2.7', 2],
    ['5', 5],
  ])('saving %j writes %s', (text, quantity) => {
    // The fraction is cut off, not rounded, so 2.7 saves 2; undefined means there is nothing to
    // save.
    expect(savableQuantity(text)).toBe(quantity);
  });
});

describe('ticks and totals', () => {
  it('toggles an id: out when present, appended otherwise', () => {
    expect(toggleChecked(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleChecked(['a'], 'c')).toEqual(['a', 'c']);
    expect(toggleChecked(toggleChecked([], 'a'), 'a')).toEqual([]);
  });

  it.each([
    [[], ['a', 'b'], { checked: ['a', 'b'], unchecked: [] }],
    [['a'], ['b'], { checked: ['b'], unchecked: ['a'] }],
    [['a'], ['a'], { checked: [], unchecked: [] }],
    [['a', 'b'], [], { checked: [], unchecked: ['a', 'b'] }],
  ])('a save after %j → %j sends %j', (saved, current, change) => {
    // Only the differences from the last saved ticks are sent, so an id ticked in both appears on
    // neither side.
    expect(tickChange(saved, current)).toEqual(change);
  });

  it('sums the reports of the entries in the list only, and the checked ones apart', () => {
    const entries = [
      { id: 'a', quantity: 1 },
      { id: 'b', quantity: 2 },
      { id: 'c', quantity: 1 },
    ];
    const reports = { a: 150, b: 1999.9999999999998, c: 0, gone: 700 };
    // The reports are line totals already, so b's quantity of 2 is not applied again. 'gone' is
    // ticked and reported but not in the list, so its 700 enters neither sum. The comparison is
    // exact: the floating-point noise passes through unrounded.
    expect(listTotals(entries, reports, ['b', 'gone'])).toEqual({ total: 2149.9999999999998, selected: 1999.9999999999998 });
    expect(listTotals([], reports, ['a'])).toEqual({ total: 0, selected: 0 });
  });
});

describe('debounced save', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes once, 5 s after the last of a quick run, with the latest value', () => {
    const saves: string[][] = [];
    const save = createDebouncedSave<string[]>(5000);
    const write = (value: string[]) => void saves.push(value);
    save.schedule(['a'], write);
    jest.advanceTimersByTime(3000);
    save.schedule(['a', 'b'], write);
    jest.advanceTimersByTime(3000);
    save.schedule(['a', 'b', 'c'], write);
    // The last schedule came at 6000 ms, so the save is due at 11000 and this stops at 10999. A
    // timer left from the first two would have fired at 5000 or 8000.
    jest.advanceTimersByTime(4999);
    expect(saves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(saves).toEqual([['a', 'b', 'c']]);
  });

  it('flushes a waiting save at once and only once; a flush with nothing waiting writes nothing', () => {
    const saves: string[][] = [];
    const save = createDebouncedSave<string[]>(5000);
    const write = (value: string[]) => void saves.push(value);
    save.flush();
    save.schedule(['a', 'b'], write);
    save.flush();
    // Goes well past the 5000 ms wait, so a timer the flush had left running would show up as a
    // second save.
    jest.advanceTimersByTime(10000);
    expect(saves).toEqual([['a', 'b']]);
  });
});
