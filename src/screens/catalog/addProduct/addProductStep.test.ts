/*
 * Pins down the pure rules behind the new product card: which step a press leads to, how its two
 * keys change, and what record comes out. The functions are called directly with plain objects, so
 * no rendering or store is involved.
 */
import { addProductStep, chooseCardCategory, followListFilter } from './addProductStep';
import { buildNewProduct } from '@/records/buildNewProduct';

describe('the add image press sequence', () => {
  // The last row fixes the order of the checks: with neither title nor category, the missing
  // category is asked for first. A title of blanks counts as empty.
  it.each([
    [{ title: 'Ração' }, 'openCategoryMenu'],
    [{ title: 'Ração', category: 'pets' }, 'openSubcategoryMenu'],
    [{ title: 'Ração', category: 'pets', subcategory: 'food' }, 'create'],
    [{ title: '', category: 'pets', subcategory: 'food' }, 'nothing'],
    [{ title: '   ', category: 'pets', subcategory: 'food' }, 'nothing'],
    [{ title: '', subcategory: 'food' }, 'openCategoryMenu'],
  ] as const)('%o → %s', (card, step) => {
    expect(addProductStep(card)).toBe(step);
  });
});

describe('the card keys', () => {
  it('another category from the card menu clears the subcategory, the same one keeps it', () => {
    expect(chooseCardCategory({ category: 'pets', subcategory: 'food' }, 'health')).toEqual({ category: 'health', subcategory: undefined });
    expect(chooseCardCategory({ category: 'pets', subcategory: 'food' }, 'pets')).toEqual({ category: 'pets', subcategory: 'food' });
  });

  it('the list filter replaces the category (clearing the subcategory) and then the subcategory', () => {
    const card = { category: 'pets', subcategory: 'food' };
    expect(followListFilter(card, {}, { category: 'grocery' })).toEqual({ category: 'grocery', subcategory: undefined });
    // Only the subcategory differs between the two filters, so the card takes dairy and keeps its
    // own pets. The comparison is filter against filter, not filter against card.
    expect(followListFilter(card, { category: 'grocery' }, { category: 'grocery', subcategory: 'dairy' })).toEqual({
      category: 'pets',
      subcategory: 'dairy',
    });
    expect(followListFilter(card, { category: 'grocery' }, { category: 'grocery' })).toEqual(card);
  });
});

describe('the new product', () => {
  it('keeps the title as typed, normalizes it beside, and has no price fields', () => {
    // 1500 ms splits into 1 second and 500,000,000 nanoseconds in both timestamps.
    const product = buildNewProduct({ title: ' Feijão ', category: 'grocery', subcategory: 'foods', isLogged: false, nowMs: 1_500 });
    // toEqual fails on an additional defined field, which is how the absence of price fields is
    // checked.
    expect(product).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      title: ' Feijão ',
      ownerId: '',
      lowerCaseTitleWithoutSpecialChars: ' feijao ',
      category: 'grocery',
      subcategory: 'foods',
      isSystemItem: false,
      status: 'tosync',
      createdAt: { seconds: 1, nanoseconds: 500_000_000 },
      updatedAt: { seconds: 1, nanoseconds: 500_000_000 },
    });
    // Signed in, the record carries the given owner and starts out as "synced".
    expect(buildNewProduct({ title: 'x', ownerId: 'u1', category: 'pets', subcategory: 'food', isLogged: true })).toMatchObject({
      ownerId: 'u1',
      status: 'synced',
    });
  });
});
