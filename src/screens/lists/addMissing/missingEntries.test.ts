/*
 * Checks which entries one list would take from another, how that change looks once applied, and
 * which lists are offered as sources.
 */
import { applyEntryChanges } from '@/state/listEntryChanges';
import { makeList } from '@/state/recordFixtures';

import { missingEntries, sourceListsFor } from './missingEntries';

describe("adding what's missing from another list", () => {
  // Covers both reasons to skip an entry of the source: bread is ticked, and milk comes twice. The
  // first milk wins, so its quantity is 2 and the later 5 is ignored.
  const weekly = makeList('W', {
    products: [
      { id: 'milk', quantity: 2 },
      { id: 'bread', quantity: 1 },
      { id: 'eggs', quantity: 12 },
      { id: 'milk', quantity: 5 },
    ],
    checkedProducts: ['bread'],
  });

  it.each([
    ['an empty list takes every unticked entry with its quantity', [], ['milk', 'eggs'], { milk: 2, eggs: 12 }],
    ['an entry the list holds keeps its own quantity', [{ id: 'eggs', quantity: 6 }], ['milk'], { milk: 2 }],
    ['a list holding all of them takes nothing', [{ id: 'milk', quantity: 1 }, { id: 'eggs', quantity: 1 }], [], {}],
  ])('%s', (_, held, added, quantities) => {
    // For a target holding 6 eggs, bread is skipped as ticked and eggs as held, which leaves milk
    // with 2; eggs must not appear in quantities, or its 6 could be overwritten.
    const change = missingEntries(makeList('T', { products: held }), weekly);
    expect(change).toEqual({ added, removed: [], quantities });
  });

  it('lands at the end of the list with the quantities, beside what the list held', () => {
    const target = makeList('T', { products: [{ id: 'tea', quantity: 1 }] });
    expect(applyEntryChanges(target.products, missingEntries(target, weekly))).toEqual([
      { id: 'tea', quantity: 1 },
      { id: 'milk', quantity: 2 },
      { id: 'eggs', quantity: 12 },
    ]);
  });

  it('offers only the other lists of the same owner', () => {
    const target = makeList('T', { ownerId: 'u1' });
    // The target is in the array itself, so this also shows that a list is never offered to
    // itself.
    const lists = [target, makeList('A', { ownerId: 'u1' }), makeList('B', { ownerId: 'u2' })];
    expect(sourceListsFor(target, lists).map((list) => list.id)).toEqual(['A']);
  });
});
