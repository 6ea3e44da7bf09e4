import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The catalog area's screens, by route name; each is fetched when first opened. */
export const catalogScreens: {
  ProductSelectScreen: ComponentType<any>;
  ProductList: ComponentType<any>;
  ProductDetail: ComponentType<any>;
} = {
  ProductSelectScreen: lazyScreen(() => import('./productSearchScreens'), 'ProductSelectScreen'),
  ProductList: lazyScreen(() => import('./productSearchScreens'), 'ProductListScreen'),
  ProductDetail: lazyScreen(() => import('./ProductDetailScreen'), 'ProductDetailScreen'),
};
