/*
 * Checks the three pure list functions on small arrays, mostly for order, duplicates and ids that
 * clash or match nothing.
 */
import { applyOrder, applySelection, applyTicks } from './listArrays';

const entries = [
  { id: 'a', quantity: 1 },
  { id: 'b', quantity: 3 },
  { id: 'c', quantity: 2 },
];

describe('applyTicks', () => {
  it.each([
    ['adds new ticks at the end, in the order given', ['a'], { ticked: ['c', 'b'], unticked: [] }, ['a', 'c', 'b']],
    ['takes back ticks, keeping the others in place', ['a', 'b', 'c'], { ticked: [], unticked: ['b'] }, ['a', 'c']],
    ['never holds an id twice', ['a'], { ticked: ['a', 'b', 'b'], unticked: [] }, ['a', 'b']],
    ['an id ticked and taken back in one save stays off', ['a'], { ticked: ['b'], unticked: ['b'] }, ['a']],
  ])('%s', (_name, checked, change, expected) => {
    // Taking back wins over ticking: with `b` in both lists, only `a` remains.
    expect(applyTicks(checked, change)).toEqual(expected);
  });
});

describe('applySelection', () => {
  it('keeps staying entries with their quantities and places, drops removed ones, appends new ones once', () => {
    // `b` is already in the list, so its quantity stays 3 although the change offers 1. The second
    // `d` is skipped because the first has joined.
    expect(
      applySelection(entries, {
        added: [
          { id: 'd', quantity: 1 },
          { id: 'b', quantity: 1 },
          { id: 'd', quantity: 1 },
        ],
        removed: ['a'],
      }),
    ).toEqual([
      { id: 'b', quantity: 3 },
      { id: 'c', quantity: 2 },
      { id: 'd', quantity: 1 },
    ]);
  });
});

describe('applyOrder', () => {
  it.each([
    ['follows the ids given', ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['never drops an entry the order leaves out, nor invents one it names', ['c', 'x'], ['c', 'a', 'b']],
  ])('%s', (_name, order, expected) => {
    // For `c, x`, the unknown `x` is skipped, `c` goes first, and `a` and `b` follow in their old
    // order.
    expect(applyOrder(entries, order).map((e) => e.id)).toEqual(expected);
  });
});
