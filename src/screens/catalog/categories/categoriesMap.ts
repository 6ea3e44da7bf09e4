import type { ImageSourcePropType } from 'react-native';

import { categoryKeys, categorySubcategories, type CategoryKey } from '@/shell/i18n/categoryKeys';

export type CategoryEntry = {
  /** The category's picture. */
  image: ImageSourcePropType;
  /** Subcategory keys in display order. */
  subcategories: readonly string[];
};

const images: Record<CategoryKey, ImageSourcePropType> = {
  grocery: require('../../../assets/images/productsCategories/shopping-bag.png'),
  electronics: require('../../../assets/images/productsCategories/iphone.png'),
  houseRenovation: require('../../../assets/images/productsCategories/brickwall.png'),
  clothes: require('../../../assets/images/productsCategories/laundry.png'),
  automobiles: require('../../../assets/images/productsCategories/garage.png'),
  rooms: require('../../../assets/images/productsCategories/house.png'),
  householdAppliances: require('../../../assets/images/productsCategories/electronics.png'),
  pets: require('../../../assets/images/productsCategories/pet-food.png'),
  health: require('../../../assets/images/productsCategories/better-health.png'),
  travelAndFun: require('../../../assets/images/productsCategories/destination.png'),
};

/** The fixed category tree: every category's picture and ordered subcategory keys. */
export const categoriesMap: Readonly<Record<CategoryKey, CategoryEntry>> = Object.freeze(
  Object.fromEntries(
    categoryKeys.map((key) => [key, Object.freeze({ image: images[key], subcategories: categorySubcategories[key] })]),
  ) as unknown as Record<CategoryKey, CategoryEntry>,
);

/** Category keys in display order: badge rows, the grid and the menus follow it. */
export const listCategoriesMapKeys: readonly CategoryKey[] = categoryKeys;

/** The picture of a category, or none for a key outside the tree. */
export function categoryImage(category: string | undefined): ImageSourcePropType | undefined {
  return category && Object.prototype.hasOwnProperty.call(categoriesMap, category)
    ? categoriesMap[category as CategoryKey].image
    : undefined;
}

/** The subcategory keys of a category in display order; none for a key outside the tree. */
export function subcategoriesOf(category: string | undefined): readonly string[] {
  return category && Object.prototype.hasOwnProperty.call(categoriesMap, category)
    ? categoriesMap[category as CategoryKey].subcategories
    : [];
}
