/*
 * Checks budget marks and the count of old prices on one shared set of two entries and four
 * stores, with totals taken from the real calculateTotals.
 */
import { makeProduct } from '@/state/recordFixtures';

import { calculateTotals } from './comparisonRules';
import { budgetMarks, countStalePricesUsed } from './tableInsights';

const DAY = 86_400_000;
/**
 * A fixed present keeps the price ages the same on every run.
 */
const now = Date.UTC(2026, 11, 30);
const ago = (days: number) => new Date(now - days * DAY).toISOString();

const entries = [
  { id: 'rice', quantity: 2 },
  { id: 'beans', quantity: 1 },
];
const products = {
  rice: makeProduct('rice', { prices: { A: { price: 500, date: ago(90) }, B: { price: 450, date: ago(5) }, C: { price: 100, date: ago(61) } } }),
  beans: makeProduct('beans', { prices: { A: { price: 800, date: ago(10) }, B: { price: 700, date: ago(200) } } }),
};
const stores = ['A', 'B', 'C', 'D'];
/**
 * A is 1800, B 1600, C 2 × 100 = 200 with beans missing, and D null.
 */
const totals = calculateTotals(entries, products, stores);

describe('the table against the budget and the age of its prices', () => {
  // A total equal to the budget is within it, as B's 1600 shows.
  it.each([
    ['no budget', undefined, {}],
    ['a budget only B meets', 1600, { A: 'over', B: 'within' }],
    ['a budget both meet', 1800, { A: 'within', B: 'within' }],
    ['a budget none meets', 1000, { A: 'over', B: 'over' }],
  ])('%s', (_, budget, marks) => {
    // C lacks a price for beans: under the budget it is left open; D has no total.
    expect(budgetMarks(entries, products, stores, totals, budget)).toEqual(marks);
  });

  it('an incomplete store over the budget is over all the same', () => {
    // C's 200 already exceeds 150, and the missing beans price could only add to it.
    expect(budgetMarks(entries, products, ['C'], totals, 150)).toEqual({ C: 'over' });
  });

  // The ages in use are 90, 5, 61, 10 and 200 days: three exceed 60, one exceeds 100 and none 365.
  it.each([
    [60, 3],
    [100, 1],
    [365, 0],
  ])('at %p days, %p of the prices used are old', (days, count) => {
    expect(countStalePricesUsed(entries, products, stores, now, days)).toBe(count);
    // A store that is not compared does not count.
    expect(countStalePricesUsed(entries, products, ['B'], now, 60)).toBe(1);
  });
});
