/*
 * Checks two sync rules with tables of cases: how a list is cut into batches, and when an
 * account's `sharedWith` owners call for new token claims.
 */
import { chunk } from './batching';
import { needsClaimsRefresh } from '@/cloud/auth/claimsRule';

describe('chunk', () => {
  it.each([
    [0, [0]],
    [1, [1]],
    [500, [500]],
    [501, [500, 1]],
    [2000, [500, 500, 500, 500]],
  ])('%i records → batches of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const parts = chunk(items);
    expect(parts.map((p) => p.length)).toEqual(sizes);
    // Joining the parts again shows that no record is lost, repeated or moved at a boundary such
    // as 500 and 501.
    expect(parts.flat()).toEqual(items);
  });
});

describe('needsClaimsRefresh', () => {
  const claims = (sharedWith?: Record<string, unknown>) => ({ user_id: 'me', ...(sharedWith ? { sharedWith } : {}) });
  // Null or empty claims ask for no refresh; once claims are there, one owner not granted is
  // enough, and `false` counts as not granted.
  it.each([
    ['empty account array', [], claims({}), false],
    ['claims not read', ['o1'], null, false],
    ['claims empty', ['o1'], {}, false],
    ['owner granted', ['o1'], claims({ o1: true }), false],
    ['owner missing', ['o1'], claims({}), true],
    ['no sharedWith claim', ['o1'], claims(), true],
    ['one of two missing', ['o1', 'o2'], claims({ o1: true, o2: false }), true],
  ])('%s', (_name, sharedWith, tokenClaims, expected) => {
    expect(needsClaimsRefresh(sharedWith as string[], tokenClaims as Record<string, unknown> | null)).toBe(expected);
  });
});
