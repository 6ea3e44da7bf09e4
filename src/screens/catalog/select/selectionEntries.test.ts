/*
 * Checks how ticks made while choosing products become changes to a stored list. Toggled ids are
 * compared with the stored entries to give additions and removals, carried over when the list
 * changes elsewhere, and finally turned into a write, a refusal or nothing. Most cases start from
 * the same two stored entries, so the results can be compared across the groups.
 */
import { applyEntryChanges } from '@/state/listEntryChanges';

import { choiceToWrite, entriesForSelection, rebaseSelection, selectionChanges, toggleSelection } from './selectionEntries';

/**
 * A's quantity of 3 differs from the 1 a new entry gets, which shows that a kept entry retains its
 * quantity.
 */
const stored = [
  { id: 'A', quantity: 3 },
  { id: 'B', quantity: 1 },
];

describe('writing the choice', () => {
  it('ticking B off and C on turns A(3), B into A(3), C(1), written as C added and B removed', () => {
    // The inner call takes ["A", "B"] to ["A"], the outer one appends C.
    const selection = toggleSelection(toggleSelection(['A', 'B'], 'B'), 'C');
    expect(selection).toEqual(['A', 'C']);
    expect(entriesForSelection(selection, stored)).toEqual([
      { id: 'A', quantity: 3 },
      { id: 'C', quantity: 1 },
    ]);
    expect(selectionChanges(selection, stored)).toEqual({ added: ['C'], removed: ['B'] });
    // applied to the stored entries, the changes give the same entries
    expect(applyEntryChanges(stored, selectionChanges(selection, stored))).toEqual(entriesForSelection(selection, stored));
  });

  it('ids are compared as text, and ticking twice leaves the selection as it was', () => {
    expect(toggleSelection(['1', '2'], 2 as unknown as string)).toEqual(['1']);
    expect(toggleSelection(toggleSelection(['1'], '9'), '9')).toEqual(['1']);
    // Ids match as text, but the stored entry comes back untouched, with its numeric 7.
    expect(entriesForSelection(['7'], [{ id: 7 as unknown as string, quantity: 4 }])).toEqual([{ id: 7, quantity: 4 }]);
  });

  it('an unchanged choice changes nothing', () => {
    expect(selectionChanges(['A', 'B'], stored)).toEqual({ added: [], removed: [] });
  });
});

describe('a new version of the list while choosing', () => {
  // In the third case the local choice means C on and B off. The new version A, B, D loses B and
  // gets C at the end, hence A, D, C. Without a previous version there is nothing to compare with,
  // so the first case discards X.
  it.each([
    ['first read: the stored ids', ['X'], null, stored, ['A', 'B']],
    ['nothing ticked here: the new version as it is', ['A', 'B'], stored, [...stored, { id: 'D', quantity: 2 }], ['A', 'B', 'D']],
    [
      'a tick on and a tick off made here stay on top of an entry added elsewhere',
      ['A', 'C'],
      stored,
      [...stored, { id: 'D', quantity: 1 }],
      ['A', 'D', 'C'],
    ],
    ['an entry removed elsewhere goes, the ones ticked here stay', ['A', 'B', 'C'], stored, [{ id: 'B', quantity: 1 }], ['B', 'C']],
    ['an entry the user ticked on arrives from elsewhere: listed once', ['A', 'B', 'C'], stored, [...stored, { id: 'C', quantity: 5 }], ['A', 'B', 'C']],
  ] as const)('%s', (_name, selection, previous, next, expected) => {
    expect(rebaseSelection([...selection], previous ? [...previous] : null, [...next])).toEqual(expected);
  });
});

describe('what leaving writes', () => {
  // This choice adds C and removes B. Each case overrides only the fields it is about, so the
  // outcome can be traced to them.
  const base = { signedIn: true, ownerId: 'u1', listId: 'L1', stored, selection: ['A', 'C'] };
  // A null stored list means it was not read yet. Treating it as empty would make an untouched
  // screen look like a choice. Owner and list id are demanded in the signed-in cases, whereas the
  // signed-out one writes with an empty owner.
  it.each([
    ['signed in, the choice as changes', base, { kind: 'write', changes: { added: ['C'], removed: ['B'] } }],
    ['signed in without the owner', { ...base, ownerId: '' }, { kind: 'refused', message: 'ownerId é obrigatório.' }],
    ['signed in without the list id', { ...base, listId: undefined }, { kind: 'refused', message: 'id é obrigatório.' }],
    ['the list was never read: nothing, not an empty list', { ...base, stored: null, selection: [] }, { kind: 'nothing' }],
    ['signed out without an owner: written locally', { ...base, signedIn: false, ownerId: '' }, { kind: 'write', changes: { added: ['C'], removed: ['B'] } }],
    ['unchanged', { ...base, selection: ['A', 'B'] }, { kind: 'nothing' }],
  ] as const)('%s', (_name, input, expected) => {
    expect(choiceToWrite({ ...input, stored: input.stored ? [...input.stored] : null, selection: [...input.selection] })).toEqual(expected);
  });
});
