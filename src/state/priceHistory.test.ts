/*
 * Checks how price points gather per store: appending to a history under a cap, reading one
 * store's history, and saving a price through `applyProductPrice`, which updates the price and its
 * history together. Damaged values are fed in on purpose, since stored data may not have the
 * expected shape. The last test replays two competing saves in sequence, as a retried transaction
 * would run them.
 */
import { applyProductPrice } from './applyProductPrice';
import { appendPricePoint, PRICE_HISTORY_MAX, priceHistoryAt, readPriceHistory } from './priceHistory';
import { makeProduct } from './recordFixtures';
import type { PricePoint } from './records';

const point = (price: number, day: number): PricePoint => ({ price, date: new Date(Date.UTC(2026, 0, day)).toISOString() });
/**
 * Days repeat after 28 points, so the prices, rising by 1 from 100, are what tell the points
 * apart.
 */
const run = (n: number) => Array.from({ length: n }, (_, i) => point(100 + i, 1 + (i % 28)));

describe('price history', () => {
  it.each([
    ['an empty history', undefined, 1, [150]],
    ['a short history, newest last', [point(100, 1), point(120, 2)], 3, [100, 120, 150]],
    ['one below the cap', run(PRICE_HISTORY_MAX - 1), PRICE_HISTORY_MAX, null],
    ['a full history drops its oldest', run(PRICE_HISTORY_MAX), PRICE_HISTORY_MAX, null],
    ['a damaged value starts afresh', 'not a list', 1, [150]],
    ['damaged points are left out', [point(100, 1), { price: 'x', date: 3 }, null, point(110, 2)], 3, [100, 110, 150]],
  ])('appending to %s', (_, history, length, prices) => {
    const appended = appendPricePoint(history, point(150, 28));
    expect(appended).toHaveLength(length);
    expect(appended[appended.length - 1]).toEqual(point(150, 28));
    // The rows built with `run` give null here and are checked by length and last point alone.
    if (prices) expect(appended.map((p) => p.price)).toEqual(prices);
  });

  it('keeps exactly the newest 50 when a full history grows', () => {
    const full = run(PRICE_HISTORY_MAX);
    const appended = appendPricePoint(full, point(999, 28));
    // The oldest point, price 100, has gone, so the result begins with 101.
    expect(appended[0]).toEqual(full[1]);
    expect(appended.slice(0, -1)).toEqual(full.slice(1));
  });

  it.each([
    ['no history map', makeProduct('p'), []],
    ['a map that is not a map', makeProduct('p', { priceHistory: 'x' as never }), []],
    ['another store only', makeProduct('p', { priceHistory: { other: [point(1, 1)] } }), []],
    ['a store with points', makeProduct('p', { priceHistory: { s1: [point(5, 1)] } }), [point(5, 1)]],
  ])('reads the history at a store from %s', (_, product, expected) => {
    expect(priceHistoryAt(product, 's1')).toEqual(expected);
  });

  it('a store price appends to the history beside the price; the default price keeps none', () => {
    const product = makeProduct('p');
    // The product is changed in place, so the three saves build on one another without using the
    // return value. Of `point(0, …)` just the date is used.
    applyProductPrice(product, 's1', 250, point(0, 1).date);
    applyProductPrice(product, 's1', 199, point(0, 2).date);
    applyProductPrice(product, '', 300, point(0, 3).date);
    expect(product.prices).toEqual({ s1: { price: 199, date: point(0, 2).date } });
    expect(product.priceHistory).toEqual({ s1: [point(250, 1), point(199, 2)] });
    expect(product.defaultPrice).toBe(300);
  });

  it('two writers at once both keep their point when each applies its save to what the other left (the transaction)', () => {
    const stored = makeProduct('p', { prices: { a: { price: 100, date: point(0, 1).date } }, priceHistory: { a: [point(100, 1)] } });
    // Writer B's first attempt read `stored`, lost to writer A, and runs again on A's result.
    const afterA = applyProductPrice(structuredClone(stored), 'a', 120, point(0, 2).date);
    // Works on a copy of A's result, not of `stored`; starting from `stored` would lose the 120
    // point. Copies are needed because the call changes its argument.
    const afterB = applyProductPrice(structuredClone(afterA), 'b', 90, point(0, 3).date);
    expect(readPriceHistory(afterB.priceHistory?.a).map((p) => p.price)).toEqual([100, 120]);
    expect(readPriceHistory(afterB.priceHistory?.b).map((p) => p.price)).toEqual([90]);
    expect(afterB.prices).toEqual({ a: { price: 120, date: point(0, 2).date }, b: { price: 90, date: point(0, 3).date } });
  });
});
