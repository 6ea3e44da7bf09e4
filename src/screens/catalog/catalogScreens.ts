import type { ComponentType } from 'react';

import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductListScreen } from './ProductListScreen';
import { ProductSelectScreen } from './ProductSelectScreen';

/** The catalog area's screens, by route name. */
export const catalogScreens: {
  ProductSelectScreen: ComponentType<any>;
  ProductList: ComponentType<any>;
  ProductDetail: ComponentType<any>;
} = {
  ProductSelectScreen,
  ProductList: ProductListScreen,
  ProductDetail: ProductDetailScreen,
};
