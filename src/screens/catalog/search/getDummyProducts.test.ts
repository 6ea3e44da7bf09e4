/*
 * Checks the local product search from three sides: the filtered and sorted result, the index
 * behind it and the length rules of the search field. The search cases share one small catalog and
 * go through a helper that reduces products to titles, so each expectation covers both the match
 * and the order. Caching is tested through array identity, because index and sorted groups are
 * kept per catalog array.
 */
import { makeProduct } from '@/state/recordFixtures';

import { getDummyProducts } from './getDummyProducts';
import { createProductIndex, getProductIndex } from './productIndex';
import { nextSearchText, showsAddCard, hidesFloatingButton } from './searchLimits';

/**
 * Stored out of title order, with accents and lower-case initials mixed in. A plain character code
 * sort would put "açúcar" and "banana split" after "Ração", so the expected order proves that a
 * collator is used.
 */
const catalog = [
  makeProduct('1', { title: 'Feijão', category: 'grocery', subcategory: 'foods' }),
  makeProduct('2', { title: 'Arroz', category: 'grocery', subcategory: 'foods' }),
  makeProduct('3', { title: 'Milk', category: 'grocery', subcategory: 'dairy' }),
  makeProduct('4', { title: 'açúcar', category: 'grocery', subcategory: 'foods' }),
  makeProduct('5', { title: 'Ração', category: 'pets', subcategory: 'food' }),
  makeProduct('6', { title: 'banana split', category: 'grocery', subcategory: 'frozen' }),
];
const titles = (search: string, category?: string, subcategory?: string) =>
  getDummyProducts(search, category, subcategory, catalog).map((p) => p.title);

describe('getDummyProducts', () => {
  // In the row that combines filters and text, "Feijão" drops out because its only a-like letter
  // is ã, while "Arroz" matches once lower-cased.
  it.each([
    ['all, in collation order (accents and case do not push a title to the end)', '', undefined, undefined, ['açúcar', 'Arroz', 'banana split', 'Feijão', 'Milk', 'Ração']],
    ['a text inside the title, case ignored', 'rroz', undefined, undefined, ['Arroz']],
    ['no accent folding: feijao misses Feijão', 'feijao', undefined, undefined, []],
    ['the accent as typed finds it', 'FEIJÃ', undefined, undefined, ['Feijão']],
    ['blanks count as typed', 'a s', undefined, undefined, ['banana split']],
    ['a category alone gives all its subcategories', '', 'grocery', undefined, ['açúcar', 'Arroz', 'banana split', 'Feijão', 'Milk']],
    ['a category and a subcategory', '', 'grocery', 'foods', ['açúcar', 'Arroz', 'Feijão']],
    ['a pair nobody holds gives nothing', '', 'grocery', 'meats', []],
    ['a category nobody holds gives nothing', '', 'health', undefined, []],
    ['filters and text together (ã is not a)', 'a', 'grocery', 'foods', ['açúcar', 'Arroz']],
    ['a subcategory without its category is ignored', 'milk', undefined, 'dairy', ['Milk']],
  ])('%s', (_name, search, category, subcategory, expected) => {
    expect(titles(search, category, subcategory)).toEqual(expected);
  });

  it('returns a new array the caller may change, leaving the next result intact', () => {
    const first = getDummyProducts('', undefined, undefined, catalog);
    // Emptying the result would also empty the cached group if the function handed that out
    // instead of a copy.
    first.length = 0;
    expect(getDummyProducts('', undefined, undefined, catalog)).toHaveLength(catalog.length);
  });

  it('a new catalog array is read afresh (the index follows the catalog)', () => {
    const changed = [...catalog, makeProduct('7', { title: 'Arroz integral', category: 'grocery', subcategory: 'foods' })];
    expect(getDummyProducts('rroz', 'grocery', 'foods', changed).map((p) => p.title)).toEqual(['Arroz', 'Arroz integral']);
    // The earlier array still answers from its own cache, without product 7, so the two catalogs
    // do not mix.
    expect(titles('rroz', 'grocery', 'foods')).toEqual(['Arroz']);
  });

  it('a record without a title is kept out of a search and does not break the sort', () => {
    // The missing title is read as empty text: it cannot contain "milk", yet an empty search still
    // counts the record, giving seven.
    const broken = [...catalog, { ...makeProduct('8'), title: undefined as unknown as string }];
    expect(getDummyProducts('milk', undefined, undefined, broken).map((p) => p.id)).toEqual(['3']);
    expect(getDummyProducts('', undefined, undefined, broken)).toHaveLength(broken.length);
  });
});

describe('product index', () => {
  it('groups by category then subcategory, keeping the order in which products come', () => {
    const index = createProductIndex(catalog);
    expect([...index.keys()]).toEqual(['grocery', 'pets']);
    // Ids 1, 2 and 4 are in catalog order, not title order; sorting happens later, in
    // getDummyProducts.
    expect(index.get('grocery')?.get('foods')?.map((p) => p.id)).toEqual(['1', '2', '4']);
    expect(index.get('pets')?.get('food')?.map((p) => p.id)).toEqual(['5']);
  });

  it('is built once per catalog array', () => {
    expect(getProductIndex(catalog)).toBe(getProductIndex(catalog));
    // A copy with equal contents gets its own index, as the cache looks at the array and not at
    // what it holds.
    expect(getProductIndex([...catalog])).not.toBe(getProductIndex(catalog));
  });
});

describe('search field rules', () => {
  it('a 31st character is ignored', () => {
    const thirty = 'x'.repeat(30);
    expect(nextSearchText('', thirty)).toBe(thirty);
    // At 31 characters the whole change is refused rather than cut to 30.
    expect(nextSearchText(thirty, thirty + 'y')).toBe(thirty);
  });

  // The two rules differ on blanks: " Mi " has four characters but two after trimming, so the
  // button hides while the card stays away.
  it.each([
    ['Mi', false, false],
    ['Mil', true, true],
    ['   ', false, true],
    [' Mi ', false, true],
  ])('%p: add card %p, floating button hidden %p', (text, card, hidden) => {
    expect(showsAddCard(text)).toBe(card);
    expect(hidesFloatingButton(text)).toBe(hidden);
  });
});
