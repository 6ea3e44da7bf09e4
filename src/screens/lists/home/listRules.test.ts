/*
 * Checks the pure rules behind the lists tab: searching and typing limits, what a card may show,
 * how titles are cut and isolated, and how its time is written. The rules are called directly with
 * made-up lists and a fixed clock, so no rendering or store is involved. The last block covers
 * `listTotals` from the entry rules, which has to survive damaged amounts.
 */
import { listTotals } from '@/screens/lists/entry/entryRules';
import { makeList } from '@/state/recordFixtures';

import {
  displayTitle,
  canManageList,
  cardTimeText,
  cardUpdatedAt,
  filterShoppingLists,
  nextSearchText,
  progressFraction,
  sharedOwnerEmail,
  showsAddCard,
} from './listRules';

/**
 * Shared by the whole file, so each list made gets its own id: `l1`, `l2` and so on. The `n`
 * parameters further down shadow it and do not advance it.
 */
let n = 0;
const list = (title: string, extra = {}) => makeList(`l${(n += 1)}`, { title, ...extra });

describe('lists search', () => {
  const lists = [list('Milk and bread'), list('Pão'), list('Groceries'), list('Trip')];
  // The filter folds case but neither accents nor spaces: 'pao' misses 'Pão', and the trailing
  // space in 'Groceries ' finds nothing.
  it.each([
    ['', ['Milk and bread', 'Pão', 'Groceries', 'Trip']],
    ['MILK', ['Milk and bread']],
    ['pao', []],
    ['Pão', ['Pão']],
    ['Groceries ', []],
    ['r', ['Milk and bread', 'Groceries', 'Trip']],
  ])('%j shows %j', (text, titles) => {
    expect(filterShoppingLists(lists, text).map((l) => l.title)).toEqual(titles);
  });

  // Unlike the filter, this rule trims: 'ab   ' counts as 2 characters and stays below the minimum
  // of 3, while 'Groceries ' counts as 9.
  it.each([
    ['ab', false],
    ['ab   ', false],
    ['abc', true],
    ['  abc ', true],
    ['Groceries ', true],
  ])('add card for %j: %s', (text, shown) => {
    expect(showsAddCard(text)).toBe(shown);
  });

  it('refuses a change whose trimmed text passes 44 characters', () => {
    const at44 = 'a'.repeat(44);
    expect(nextSearchText('', at44)).toBe(at44);
    // One character more makes 45, so the old text comes back unchanged instead of a shortened new
    // one.
    expect(nextSearchText(at44, `${at44}b`)).toBe(at44);
    // 48 characters as typed but 44 once trimmed: the change is accepted, and its outer spaces are
    // kept.
    expect(nextSearchText(at44, `  ${at44}  `)).toBe(`  ${at44}  `);
  });
});

describe('card', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, quantity: 1 }));
  it.each([
    [4, 1, 0.25],
    [3, 1, 0.33],
    [3, 2, 0.66],
    [3, 3, 1],
    [0, 0, 0],
    [2, 0, 0],
  ])('%i entries with %i checked fill %f', (n, checked, fraction) => {
    // Floored, not rounded: 2 of 3 is 66.67 hundredths and gives 0.66, where rounding would give
    // 0.67. The 0 of 0 row guards the division.
    expect(progressFraction({ products: entries(n), checkedProducts: entries(checked).map((e) => e.id) })).toBe(fraction);
  });

  it('shows the options to the owner and to everyone signed out; the owner e-mail on shared lists', () => {
    const shared = list('Shared', { ownerId: 'other' });
    const own = list('Own', { ownerId: 'me' });
    const details = [{ userId: 'other', email: 'other@example.com' }];
    // The third case has an owner other than the user, yet is allowed because being signed out is
    // tested before the ids are compared.
    expect([canManageList(own, true, 'me'), canManageList(shared, true, 'me'), canManageList(shared, false, null)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(sharedOwnerEmail(shared, 'me', details)).toBe('other@example.com');
    expect(sharedOwnerEmail(shared, 'me', [])).toBeUndefined();
    expect(sharedOwnerEmail(own, 'me', details)).toBeUndefined();
  });

  it('dates a card from its timestamp, or now for a placeholder', () => {
    const now = new Date('2026-01-02T03:04:05Z');
    const clock = () => now;
    // 1,700,000,000 s is 1,700,000,000,000 ms, and 5,000,000 ns adds 5 ms.
    expect(cardUpdatedAt({ seconds: 1_700_000_000, nanoseconds: 5_000_000 }, clock).getTime()).toBe(1_700_000_000_005);
    expect(cardUpdatedAt({ serverTime: true }, clock)).toBe(now);
    // Zero nanoseconds count as absent, so even valid seconds fall back to the clock. `toBe` also
    // proves that the clock's own Date object is returned.
    expect(cardUpdatedAt({ seconds: 1_700_000_000, nanoseconds: 0 }, clock)).toBe(now);
    const converted = new Date('2025-05-05T00:00:00Z');
    expect(cardUpdatedAt({ toDate: () => converted }, clock)).toBe(converted);
  });

  it('writes a card time as toLocaleString does without the seconds, for any number of cards', () => {
    const dates = [new Date('2026-01-02T03:04:05Z'), new Date('1999-12-31T23:59:59Z'), new Date('2026-07-14T12:00:00Z')];
    const withoutSeconds = (date: Date) =>
      date.toLocaleString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' });
    // Both sides use the device's locale and time zone, so the test holds on any machine without a
    // fixed string.
    expect(dates.map(cardTimeText)).toEqual(dates.map(withoutSeconds));
    expect(cardTimeText(dates[0])).not.toContain(':05');
  });
});

describe('displayTitle', () => {
  it.each([
    ['a plain title', 'Groceries', 'Groceries'],
    ['a right-to-left override inside', 'abc\u202Edef', '\u2068abc\u202Edef\u2069'],
    ['a Hebrew title', 'קניות', '\u2068קניות\u2069'],
    ['10,000 characters', 'x'.repeat(10_000), 'x'.repeat(100)],
    ['emoji at the cut', '😀'.repeat(150), '😀'.repeat(100)],
    ['not a text', 42, ''],
  ])('%s', (_label, title, expected) => {
    // The cut counts code points, not UTF-16 units: each emoji takes two units, so cutting by
    // `length` would keep 50 of them. The isolating marks are added after the cut and do not count
    // towards the 100.
    expect(displayTitle(title)).toBe(expected);
  });
});

describe('totals of damaged lines', () => {
  it('count a line that is not a finite amount as nothing', () => {
    const entries = [{ id: 'a', quantity: 1 }, { id: 'b', quantity: 1 }, { id: 'c', quantity: 1 }];
    // `b` is ticked with an infinite amount, so `selected` is tested as well as `total`; only the
    // 150 of `a` remains in both.
    expect(listTotals(entries, { a: 150, b: Infinity, c: NaN }, ['a', 'b'])).toEqual({ total: 150, selected: 150 });
  });
});
