/*
 * Checks the cheapest-way calculation and the summary lines made from it, mostly as finished
 * English text. Small price maps in cents go in as products, pass through the calculation, and
 * come out as lines with plain two-decimal amounts. The i18n import has to run first, because the
 * texts are taken from the loaded English translations.
 */
import '@/shell/i18n';

import { getFixedT } from 'i18next';

import { makeProduct } from '@/state/recordFixtures';
import type { Product } from '@/state/records';

import { cheapestWay, cheapestWayLines } from './cheapestWay';
import { summaryTexts } from './summaryTexts';

const at = (cents: Record<string, number>): Product['prices'] =>
  Object.fromEntries(Object.entries(cents).map(([store, price]) => [store, { price, date: '' }]));
const A = { id: 'A', title: 'A' };
const B = { id: 'B', title: 'B' };
const C = { id: 'C', title: 'C' };
/**
 * Formats without a currency sign, so 1800 reads 18.00 and the expected lines do not depend on the
 * app's money format.
 */
const plain = (cents: number) => (cents / 100).toFixed(2);

/**
 * Runs the calculation and the wording in one go, so a case fails whether the numbers or the
 * sentences change. Stores default to A and B in that column order.
 */
const lines = (entries: { id: string; quantity: number }[], products: Record<string, Product>, stores = [A, B]) =>
  cheapestWayLines(cheapestWay(entries, products, stores), summaryTexts(getFixedT('en', 'screens')), plain);

describe('the cheapest way to buy a list', () => {
  const rice = (prices: Record<string, number>) => makeProduct('rice', { title: 'Rice', prices: at(prices) });
  const beans = (prices: Record<string, number>) => makeProduct('beans', { title: 'Beans', prices: at(prices) });
  const both = [
    { id: 'rice', quantity: 2 },
    { id: 'beans', quantity: 1 },
  ];

  // In the tie case only B prices both entries, so it is tried first for each of them. Rice at A
  // costs the same 900 and does not replace it, because only a strictly lower line does. The split
  // then uses B alone, and a split over one store gets no line.
  it.each([
    [
      'one complete store, the other cheaper for rice: the split saves',
      { rice: rice({ A: 500, B: 450 }), beans: beans({ A: 800, B: 900 }) },
      ['All at A: 18.00', 'Cheapest split: A + B, 17.00, save 1.00'],
    ],
    [
      'both complete, B cheapest for everything: no split line',
      { rice: rice({ A: 500, B: 450 }), beans: beans({ A: 800, B: 700 }) },
      ['All at B: 16.00'],
    ],
    [
      'no complete store: what each lacks, and the split over what is priced',
      { rice: rice({ B: 450 }), beans: beans({ A: 800 }) },
      ['No store has every price (A: 1 missing, B: 1 missing)', 'Cheapest split: A + B, 17.00'],
    ],
    [
      'an entry priced nowhere is named',
      { rice: rice({ A: 500 }), beans: beans({}) },
      ['No store has every price (A: 1 missing, B: 2 missing)', 'No price at any compared store (1): Beans'],
    ],
    [
      'ties go to the complete store, so the split needs one store only',
      { rice: rice({ A: 450, B: 450 }), beans: beans({ B: 700 }) },
      ['All at B: 16.00'],
    ],
  ])('%s', (_case, products, expected) => {
    expect(lines(both, products)).toEqual(expected);
  });

  it('a complete store wins over a cheaper incomplete one, and a 0 price counts as priced', () => {
    const products = { rice: rice({ A: 0, B: 100 }), beans: beans({ B: 700 }) };
    // B costs 2 × 100 + 700 = 900. A's rice is free, but A lacks the beans and so cannot be the
    // single store.
    expect(cheapestWay(both, products, [A, B])?.single).toEqual({ store: B, total: 900 });
    // The split takes rice at A for 0 and beans at B for 700, which saves 900 - 700 = 200.
    expect(lines(both, products)).toEqual(['All at B: 9.00', 'Cheapest split: A + B, 7.00, save 2.00']);
  });

  it('names the split stores in column order and sums quantities', () => {
    const entries = [
      { id: 'rice', quantity: 3 },
      { id: 'beans', quantity: 2 },
    ];
    const products = { rice: rice({ A: 300, B: 400, C: 200 }), beans: beans({ A: 100, B: 500, C: 600 }) };
    const way = cheapestWay(entries, products, [A, B, C]);
    // The store totals are A 900 + 200 = 1100, B 1200 + 1000 = 2200 and C 600 + 1200 = 1800.
    expect(way?.single).toEqual({ store: A, total: 1100 });
    // Rice goes to C (600) and beans to A (200). C is chosen first, yet A is listed first, because
    // the stores follow the columns and not the order of the entries.
    expect(way?.split).toEqual({ stores: [A, C], total: 800, saving: 300 });
  });

  it('says nothing without compared stores or without rows, and skips entries without a shown product', () => {
    expect(cheapestWay(both, { rice: rice({ A: 1 }) }, [])).toBeNull();
    expect(cheapestWay(both, {}, [A])).toBeNull();
    // Beans have no shown product, so they are neither missing nor unpriced, and A counts as
    // complete with 2 × 500 = 10.00.
    expect(lines(both, { rice: rice({ A: 500 }) }, [A])).toEqual(['All at A: 10.00']);
  });
});
