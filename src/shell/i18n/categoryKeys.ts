/**
 * The fixed category tree: category keys in display order, each with its
 * subcategory keys in display order. These keys are stored in every product
 * and compared by cloud queries, so they are never translated; their texts
 * live in the "categories" namespace under `<category>.title` and
 * `<category>.subcategories.<subcategory>`.
 */
export const categorySubcategories = {
  grocery: ['foods', 'drinks', 'frozen', 'dairy', 'meats', 'cleaning', 'hygiene', 'others'],
  electronics: ['smartphones', 'computers', 'accessories', 'others'],
  houseRenovation: ['constructionMaterials', 'painting', 'floorsAndCoverings', 'furniture', 'electric', 'plumbing', 'skilledLabor', 'others'],
  clothes: ['shirts', 'pants', 'dresses', 'shoes', 'others'],
  automobiles: ['car', 'motorcycle', 'skilledLabor', 'others'],
  rooms: ['livingRoom', 'bedroom', 'kitchen', 'bathroom', 'garden', 'others'],
  householdAppliances: ['kitchen', 'livingRoom', 'skilledLabor', 'others'],
  pets: ['food', 'veterinarian', 'others'],
  health: ['pharmacy', 'exams', 'consultations', 'others'],
  travelAndFun: ['outings', 'travels', 'fun', 'others'],
} as const;

export type CategoryKey = keyof typeof categorySubcategories;

export type SubcategoryKey<C extends CategoryKey = CategoryKey> = (typeof categorySubcategories)[C][number];

/** Category keys in display order: every list of categories on screen follows it. */
export const categoryKeys: readonly CategoryKey[] = ['grocery', 'electronics', 'houseRenovation', 'clothes', 'automobiles', 'rooms', 'householdAppliances', 'pets', 'health', 'travelAndFun'];

export function isCategoryKey(value: unknown): value is CategoryKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(categorySubcategories, value);
}

/** The subcategory keys of a category in display order; none for an unknown category. */
export function subcategoryKeysOf(category: string): readonly string[] {
  return isCategoryKey(category) ? categorySubcategories[category] : [];
}

/** Translation key of a category's name in the "categories" namespace. */
export function categoryTitleKey<C extends string>(category: C): `${C}.title` {
  return `${category}.title`;
}

/** Translation key of a subcategory's name in the "categories" namespace. */
export function subcategoryKey<C extends string, S extends string>(
  category: C,
  subcategory: S,
): `${C}.subcategories.${S}` {
  return `${category}.subcategories.${subcategory}`;
}
