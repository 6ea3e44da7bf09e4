/*
 * Tests the rules behind the store search, rename and add card as plain functions, without
 * rendering. The two text limits differ in how they refuse: the search returns the previous text,
 * the rename returns undefined.
 */
import { makeStore } from './storeFixtures';
import { filterLocalStores, isUsableStoreTitle, nextStoreRename, nextStoreSearch } from './storeRules';

describe('store search and title limits', () => {
  // A text that is too long is never cut to fit; the whole change is dropped.
  it.each([
    ['a 19th character is refused', 'x'.repeat(18), 'x'.repeat(19), 'x'.repeat(18)],
    ['the 18th character is taken', 'x'.repeat(17), 'x'.repeat(18), 'x'.repeat(18)],
    ['emptying is taken', 'mar', '', ''],
    ['a pasted long text is refused whole', '', 'a much too long store name', ''],
  ])('search: %s', (_case, previous, changed, expected) => {
    expect(nextStoreSearch(previous, changed)).toBe(expected);
  });

  // One blank, 18 letters and one blank make 20 characters, so that title is refused.
  it.each([
    ['19 characters are taken', 'x'.repeat(19), 'x'.repeat(19)],
    ['a 20th character is refused', 'x'.repeat(20), undefined],
    ['blanks count toward the limit', ` ${'x'.repeat(18)} `, undefined],
    ['an empty title is taken (but never saved)', '', ''],
  ])('rename: %s', (_case, changed, expected) => {
    expect(nextStoreRename(changed)).toBe(expected);
  });

  // Three characters must remain without the outer blanks: '  ab  ' has six but keeps two, while
  // 'a b' keeps its inner blank.
  it.each([
    ['abc', true],
    ['a b', true],
    ['  ab  ', false],
    ['   ', false],
    ['', false],
    [' Lidl ', true],
  ])('title %j usable: %s', (text, usable) => {
    expect(isUsableStoreTitle(text)).toBe(usable);
  });
});

describe('signed-out store filter', () => {
  const stores = [makeStore('1', 'Market'), makeStore('2', 'Bakery'), makeStore('3', 'Supermarket Sol')];

  // The search matches anywhere in the title and ignores case, so 'MAR' also finds Supermarket
  // Sol. An empty search finds every store.
  it.each([
    ['', ['Market', 'Bakery', 'Supermarket Sol']],
    ['ark', ['Market', 'Supermarket Sol']],
    ['MAR', ['Market', 'Supermarket Sol']],
    ['bak', ['Bakery']],
    ['zzz', []],
  ])('%j finds %j', (search, titles) => {
    expect(filterLocalStores(stores, search).map((s) => s.title)).toEqual(titles);
  });

  // The array may come straight from the state, so filtering must not sort or alter it in place.
  it('keeps the order of the stored array and never changes it', () => {
    const before = stores.map((s) => s.id);
    filterLocalStores(stores, 'a');
    expect(stores.map((s) => s.id)).toEqual(before);
  });
});
