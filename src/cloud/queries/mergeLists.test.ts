/*
 * Checks how per-query arrays collapse into one list, and when that list reaches the callback. The
 * merge cases compare plain arrays, while the dispatcher cases feed one instance several results
 * in a row, so each call's outcome depends on the state left by those before it.
 */
import { makeMergedDispatcher, mergeById } from './mergeLists';

const r = (id: string, tag: string) => ({ id, tag });

describe('mergeById', () => {
  it('keeps query order, one record per id, a later record in the earlier position', () => {
    const own = [r('a', 'own'), r('b', 'own')];
    const first = [r('c', 'o1'), r('a', 'o1')];
    const second = [r('d', 'o2'), r('c', 'o2')];
    // The second 'a' takes over position 0 and the second 'c' position 2, so 'd' stays last
    // although it was met before that 'c'.
    expect(mergeById([own, first, second])).toEqual([r('a', 'o1'), r('b', 'own'), r('c', 'o2'), r('d', 'o2')]);
  });

  it('dedupes inside one array too and compares ids as text', () => {
    expect(mergeById([[{ id: 1 as unknown as string, v: 1 }, { id: '1', v: 2 }]])).toEqual([{ id: '1', v: 2 }]);
  });
});

describe('makeMergedDispatcher', () => {
  it('dispatches only a merged array that differs from the last one', () => {
    const sent: unknown[] = [];
    const dispatcher = makeMergedDispatcher<{ id: string; tag: string }>((merged) => sent.push(merged));
    dispatcher.onResults([[], []]); // fresh attach: equal to the empty copy
    dispatcher.onResults([[r('a', '1')], []]);
    dispatcher.onResults([[r('a', '1')], [r('a', '1')]]); // same merge
    dispatcher.onResults([[], []]); // re-attach empties
    dispatcher.onResults([]); // no query: nothing merged
    expect(sent).toEqual([[r('a', '1')], []]);
  });

  it('after a reset (signed out) the next result is dispatched even if equal to the earlier one', () => {
    const sent: unknown[] = [];
    const dispatcher = makeMergedDispatcher<{ id: string; tag: string }>((merged) => sent.push(merged));
    dispatcher.onResults([[r('a', '1')]]);
    dispatcher.reset();
    // Without the reset this equal merge would be swallowed; now it is compared with an empty
    // array.
    dispatcher.onResults([[r('a', '1')]]);
    expect(sent).toHaveLength(2);
  });
});
