/*
 * Pins the category tree that the grid and its tiles are built from: the order of the keys, the
 * subcategories under them, and the empty answer for keys outside the tree.
 */
import { categoriesMap, listCategoriesMapKeys, subcategoriesOf } from './categoriesMap';

describe('category tree', () => {
  it('lists the ten categories in order, grocery first and travelAndFun last', () => {
    expect(listCategoriesMapKeys).toEqual([
      'grocery',
      'electronics',
      'houseRenovation',
      'clothes',
      'automobiles',
      'rooms',
      'householdAppliances',
      'pets',
      'health',
      'travelAndFun',
    ]);
    // String keys like these keep insertion order, so this also checks that the map was built in
    // display order.
    expect(Object.keys(categoriesMap)).toEqual(listCategoriesMapKeys);
  });

  // `__proto__` resolves on a plain object through its prototype, so the lookup has to test for
  // own keys to answer with an empty list.
  it.each([
    ['householdAppliances', ['kitchen', 'livingRoom', 'skilledLabor', 'others']],
    ['houseRenovation', ['constructionMaterials', 'painting', 'floorsAndCoverings', 'furniture', 'electric', 'plumbing', 'skilledLabor', 'others']],
    ['pets', ['food', 'veterinarian', 'others']],
    ['unknown', []],
    ['__proto__', []],
  ])('%s offers %p', (category, subcategories) => {
    expect(subcategoriesOf(category)).toEqual(subcategories);
  });

  it('every category has its picture and ends its subcategories with others', () => {
    for (const key of listCategoriesMapKeys) {
      expect(categoriesMap[key].image).toBeTruthy();
      expect(categoriesMap[key].subcategories.at(-1)).toBe('others');
    }
  });
});
