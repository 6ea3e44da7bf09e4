/*
 * Runs the four pure list functions over small tables of cases, where a row holds its name, the
 * stored array, the change and the expected array. The stored array stands for what the cloud
 * holds at the write, so it may contain ids the change knows nothing about. Comparisons use deep
 * equality, so order and the type of an id count as well as content.
 */
import { applyCheckedChanges, applyEntryChanges, reorderEntries, withEntryQuantity } from './listEntryChanges';

/**
 * With the quantity left out, an expected `e('C')` also states that the entry came in with the
 * fallback quantity of 1.
 */
const e = (id: string, quantity = 1) => ({ id, quantity });

describe('applyCheckedChanges', () => {
  it.each([
    ['ticks at the end in the order given', ['a'], { checked: ['c', 'b'], unchecked: [] }, ['a', 'c', 'b']],
    ['unticks every occurrence, keeps the rest in place', ['a', 'b', 'a', 'c'], { checked: [], unchecked: ['a'] }, ['b', 'c']],
    ['keeps what another user ticked meanwhile', ['x', 'a'], { checked: ['b'], unchecked: ['a'] }, ['x', 'b']],
    ['an id ticked by both is held once', ['b'], { checked: ['b'], unchecked: [] }, ['b']],
    ['an id in both lists counts as ticked', ['a'], { checked: ['a'], unchecked: ['a'] }, ['a']],
    ['ids are compared as text', [1, 2], { checked: ['3'], unchecked: ['1'] }, ['2', '3']],
    ['nothing changed leaves the ticks as stored', ['a', 'b'], { checked: [], unchecked: [] }, ['a', 'b']],
  ])('%s', (_name, stored, changes, expected) => {
    // Ids stored as numbers come back as text: [1, 2] with '1' unticked leaves '2', and '3' is
    // then appended.
    expect(applyCheckedChanges(stored, changes)).toEqual(expected);
  });
});

describe('applyEntryChanges', () => {
  it.each([
    // The selection screen's own example: A (3) and B; B off, C on.
    ['removed leave, added join at the end with 1, kept keep quantity', [e('A', 3), e('B')], { added: ['C'], removed: ['B'] }, [e('A', 3), e('C')]],
    ['an entry added by another user meanwhile stays', [e('A', 3), e('X', 5)], { added: ['C'], removed: [] }, [e('A', 3), e('X', 5), e('C')]],
    ['a quantity changed meanwhile is kept', [e('A', 9)], { added: [], removed: [] }, [e('A', 9)]],
    ['an id added that is already held is not doubled', [e('A', 2)], { added: ['A'], removed: [] }, [e('A', 2)]],
    ['removing drops every entry of the id', [e('A'), e('B'), e('A', 4)], { added: [], removed: ['A'] }, [e('B')]],
    ['removing an id already gone changes nothing', [e('A')], { added: [], removed: ['Z'] }, [e('A')]],
    [
      'an added id takes its given quantity; a broken one reads as 1',
      [e('A')],
      { added: ['B', 'C', 'D', 'E'], removed: [], quantities: { B: 4, C: 0, D: Number.NaN, E: 2.7 } },
      [e('A'), e('B', 4), e('C'), e('D'), e('E', 2)],
    ],
    ['a held id keeps its own quantity over the given one', [e('A', 2)], { added: ['A'], removed: [], quantities: { A: 9 } }, [e('A', 2)]],
    ['an id put back goes right after the nearest held of the ids before it', [e('A'), e('C')], { added: ['B'], removed: [], after: { B: ['A', 'Z'] } }, [e('A'), e('B'), e('C')]],
    ['an id put back with none of the ids before it held goes first', [e('C')], { added: ['B'], removed: [], after: { B: ['A'] } }, [e('B'), e('C')]],
    ['ids put back one after another keep their order', [e('C')], { added: ['A', 'B'], removed: [], after: { A: [], B: ['A'] } }, [e('A'), e('B'), e('C')]],
  ])('%s', (_name, stored, changes, expected) => {
    // Added ids are placed one by one, so a later one can find an earlier one: A goes to index 0
    // of [C], then B finds A there and goes to index 1. With `after` as ['A', 'Z'] the search
    // starts at Z, which is not held, and falls back to A.
    expect(applyEntryChanges(stored, changes)).toEqual(expected);
  });
});

describe('reorderEntries', () => {
  it.each([
    ['takes the order given with stored quantities', [e('a', 1), e('b', 2), e('c', 3)], ['c', 'a', 'b'], [e('c', 3), e('a', 1), e('b', 2)]],
    ['skips ids gone meanwhile', [e('a'), e('c')], ['c', 'b', 'a'], [e('c'), e('a')]],
    ['entries added meanwhile follow at the end', [e('a'), e('x', 7), e('b')], ['b', 'a'], [e('b'), e('a'), e('x', 7)]],
    ['an id held twice is placed twice', [e('a', 1), e('b'), e('a', 2)], ['a', 'b', 'a'], [e('a', 1), e('b'), e('a', 2)]],
  ])('%s', (_name, stored, order, expected) => {
    // A stored entry is used up once placed: for 'a', 'b', 'a' the first 'a' takes the entry with
    // quantity 1, the second the one with 2.
    expect(reorderEntries(stored, order)).toEqual(expected);
  });
});

describe('withEntryQuantity', () => {
  it('changes the first entry of the id only, and gives null for an id not held', () => {
    expect(withEntryQuantity([e('a'), e('b'), e('b')], 'b', 5)).toEqual([e('a'), e('b', 5), e('b')]);
    // Null sets a missing id apart from a list that was changed.
    expect(withEntryQuantity([e('a')], 'z', 5)).toBeNull();
  });
});
