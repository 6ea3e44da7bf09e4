/*
 * Checks the comparison table's pure rules on small hand-made records: store totals, price
 * colours, badge slots, the choice of compared stores and the counts of missing prices. Prices are
 * in cents. The first block carries one rice and beans example through both totals and colours, so
 * the two rules are checked on the same numbers; the later blocks take one rule each through its
 * edge cases, mostly as case tables.
 */
import { makeList, makeProduct } from '@/state/recordFixtures';
import type { Product } from '@/state/records';

import { makeStore } from '../select/storeFixtures';
import { badgeSlots, calculateTotals, comparisonStoresOf, missingPriceCounts, priceTones, unitPriceAt } from './comparisonRules';

/**
 * Builds a product's price map from store id to cents. One fixed date serves every price because
 * the rules tested here read only the price.
 */
const at = (cents: Record<string, number>): Product['prices'] =>
  Object.fromEntries(Object.entries(cents).map(([store, price]) => [store, { price, date: '2026-01-01T00:00:00.000Z' }]));

describe('rice and beans at stores A and B', () => {
  const entries = [
    { id: 'rice', quantity: 2 },
    { id: 'beans', quantity: 1 },
  ];
  const rice = makeProduct('rice', { title: 'Rice', prices: at({ A: 500, B: 450 }) });
  const beans = makeProduct('beans', { title: 'Beans', prices: at({ A: 800 }) });
  const tonesOf = (product: Product) => priceTones(['A', 'B'].map((s) => unitPriceAt(product, s)));

  it('totals A 1800 and B 900, rice worst at A and best at B, beans normal at A and unpriced at B', () => {
    // A is 2 × 500 + 1 × 800 = 1800. B is 2 × 450 = 900, as beans have no price there and are
    // skipped.
    expect(calculateTotals(entries, { rice, beans }, ['A', 'B'])).toEqual({ A: 1800, B: 900 });
    expect(tonesOf(rice)).toEqual(['worst', 'best']);
    expect(tonesOf(beans)).toEqual(['normal', undefined]);
  });

  it('after 7.00 for beans at B, B totals 1600 and beans turn worst at A and best at B', () => {
    // The copy leaves the shared beans record unpriced at B for the other tests.
    const priced = { ...beans, prices: { ...beans.prices, B: { price: 7 * 100, date: '' } } };
    // B gains 1 × 700 on top of 900.
    expect(calculateTotals(entries, { rice, beans: priced }, ['A', 'B'])).toEqual({ A: 1800, B: 1600 });
    expect(tonesOf(priced)).toEqual(['worst', 'best']);
  });

  it('counts an entry only through the product its row shows', () => {
    // With no beans record the beans entry adds nothing, so A falls to 2 × 500 = 1000.
    expect(calculateTotals(entries, { rice }, ['A', 'B'])).toEqual({ A: 1000, B: 900 });
  });
});

describe('calculateTotals without prices', () => {
  const entries = [{ id: 'p', quantity: 3 }];
  // Null and 0 must stay apart: null means no entry had a price at the store. In floating point
  // 0.29 * 100 is slightly under 29, and the total must not be rounded.
  it.each([
    ['no price anywhere: no total', makeProduct('p'), null],
    ['a price of 0 is a price: total 0', makeProduct('p', { prices: at({ S: 0 }) }), 0],
    ['a price typed as 0.29 keeps its remainder', makeProduct('p', { prices: at({ S: 0.29 * 100 }) }), 3 * 0.29 * 100],
  ])('%s', (_case, product, total) => {
    expect(calculateTotals(entries, { p: product }, ['S'])).toEqual({ S: total });
  });

  it('gives every compared store a key, and no store at all an empty table', () => {
    // With no product records each total is null, yet the key must still be there.
    expect(Object.keys(calculateTotals(entries, {}, ['S', 'T']))).toEqual(['S', 'T']);
    expect(calculateTotals(entries, {}, [])).toEqual({});
  });
});

describe('price colours', () => {
  it.each([
    ['one price stays normal', [300, undefined], ['normal', undefined]],
    ['all equal are all best', [300, 300, 300], ['best', 'best', 'best']],
    ['middle prices stay normal', [100, 200, 300], ['best', 'normal', 'worst']],
    ['ties at both ends', [100, 300, 100, 300], ['best', 'worst', 'best', 'worst']],
    ['0 is the best price', [0, 50], ['best', 'worst']],
    ['nothing priced', [undefined, undefined], [undefined, undefined]],
  ])('%s', (_case, prices, tones) => {
    // The smallest price is tested before the largest, which is why a row of equal prices comes
    // out all best.
    expect(priceTones(prices as (number | undefined)[])).toEqual(tones);
  });
});

describe('badge row', () => {
  const compared = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s${i + 1}`, title: `Shop ${i + 1}` }));
  // The count is the compared stores plus one, held between 3 and 10. So 9 stores still get an
  // empty tenth badge, while 12 fill ten badges and the last two get none.
  it.each([
    [0, 3, [1, 2, 3]],
    [2, 3, [3]],
    [3, 4, [4]],
    [9, 10, [10]],
    [10, 10, []],
    [12, 10, []],
  ])('%i compared: %i badges, empty ones numbered %j', (n, count, emptyNumbers) => {
    const slots = badgeSlots(compared(n));
    expect(slots).toHaveLength(count);
    expect(slots.filter((s) => !s.store).map((s) => s.number)).toEqual(emptyNumbers);
    expect(slots.filter((s) => s.store).map((s) => s.store!.id)).toEqual(compared(Math.min(n, 10)).map((s) => s.id));
  });
});

describe('compared stores of a list', () => {
  const stores = [makeStore('a', 'A'), makeStore('b', 'B'), makeStore('c', 'C')];
  const own = makeStore('c', 'C');

  // What decides is whether the record holds an array, not whether it has ids in it: an empty
  // array gives no columns even when a list store is passed.
  it.each([
    ['stored ids in their order', makeList('l', { comparisonStoresIds: ['b', 'a'] }), undefined, ['B', 'A']],
    ['a gone store has no column', makeList('l', { comparisonStoresIds: ['x', 'a'] }), undefined, ['A']],
    ['a repeated id gives one column', makeList('l', { comparisonStoresIds: ['a', 'a'] }), undefined, ['A']],
    ['the stored (empty) array replaces the list store', makeList('l', { comparisonStoresIds: [] }), own, []],
    ['a record without the array keeps the list store', makeList('l'), own, ['C']],
    ['no record yet: the list store', null, own, ['C']],
    ['no record and no list store: nothing', null, undefined, []],
  ])('%s', (_case, record, shoppingStore, titles) => {
    expect(comparisonStoresOf(record, stores, shoppingStore).map((s) => s.title)).toEqual(titles);
  });
});

describe('missingPriceCounts', () => {
  it('counts, per store, the shown rows without a price there; entries without a shown product do not count', () => {
    const products = {
      rice: { prices: { A: { price: 100, date: '' }, B: { price: 0, date: '' } } },
      beans: { prices: { A: { price: 200, date: '' } } },
    } as never;
    const entries = [{ id: 'rice', quantity: 1 }, { id: 'beans', quantity: 2 }, { id: 'gone', quantity: 1 }];
    // The rows are rice and beans, since "gone" has no record. At B only beans lack a price
    // because rice's 0 counts as one; at C both do. Quantities play no part.
    expect(missingPriceCounts(entries, products, ['A', 'B', 'C'])).toEqual({ A: 0, B: 1, C: 2 });
  });
});
