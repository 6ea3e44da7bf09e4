/*
 * Checks the budget arithmetic and the list total as plain functions, with no screen or store.
 * Amounts are in cents throughout, except the typed texts, which are in currency units. The tables
 * put most weight on the edges: zero budgets, the exact limit, damaged stored values and entries
 * without a product.
 */
import { makeProduct } from '@/state/recordFixtures';

import { budgetFraction, budgetFromText, budgetOf, budgetStatus } from './budgetRules';
import { listTotalOf, productsById } from './listTotal';

describe('the budget rules', () => {
  it.each([
    ['no budget', 1000, undefined, { kind: 'none' }],
    ['under it', 750, 1000, { kind: 'left', amount: 250 }],
    ['exactly at it', 1000, 1000, { kind: 'left', amount: 0 }],
    ['a hair over from float noise (19.99 × 100)', 19.99 * 100, 1999, { kind: 'left', amount: 0 }],
    ['over it', 1250, 1000, { kind: 'over', amount: 250 }],
    ['a budget of 0 with a total', 1, 0, { kind: 'over', amount: 1 }],
    ['an empty list', 0, 1000, { kind: 'left', amount: 1000 }],
  ])('%s', (_, total, budget, expected) => {
    expect(budgetStatus(total, budget)).toEqual(expected);
  });

  // A budget of 0 cannot be divided by, so those rows pin the two answers chosen instead: full
  // with a total, empty without one.
  it.each([
    [0, 1000, 0],
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [10, 0, 1],
    [0, 0, 0],
  ])('a total of %p against %p fills %p of the bar', (total, budget, fraction) => {
    expect(budgetFraction(total, budget)).toBe(fraction);
  });

  it.each([
    ['12.50', 1250],
    ['0.00', 0],
    ['999999.99', 99999999],
    ['', undefined],
    ['abc', undefined],
    ['1000000.00', undefined],
  ])('typed %p saves %p cents', (text, cents) => {
    const saved = budgetFromText(text);
    // An absent result needs its own check, since toBeCloseTo compares numbers; the tolerance
    // allows for floating-point noise in the cents.
    if (cents === undefined) expect(saved).toBeUndefined();
    else expect(saved).toBeCloseTo(cents, 6);
  });

  it.each([
    [{ budget: 500 }, 500],
    [{}, undefined],
    [{ budget: '500' }, undefined],
    [{ budget: -1 }, undefined],
    [{ budget: Number.NaN }, undefined],
    [null, undefined],
  ])('a stored %p reads as %p', (list, expected) => {
    expect(budgetOf(list as { budget?: unknown })).toBe(expected);
  });

  it('a card totals its list at the list store, or at default prices, from the products at hand', () => {
    const products = productsById([
      makeProduct('milk', { defaultPrice: 200, prices: { s1: { price: 150, date: '' } } }),
      makeProduct('rice', { defaultPrice: 500 }),
    ]);
    const entries = [
      { id: 'milk', quantity: 2 },
      { id: 'rice', quantity: 1 },
      { id: 'gone', quantity: 3 },
    ];
    // Default prices give 2 × 200 + 500 = 900, and 'gone' adds 0. At s1 the milk costs 150 and the
    // rice has no price there, which counts 0 and not its default 500: 300.
    expect(listTotalOf({ products: entries }, products)).toBe(900);
    expect(listTotalOf({ products: entries, storeId: 's1' }, products)).toBe(300);
  });
});
