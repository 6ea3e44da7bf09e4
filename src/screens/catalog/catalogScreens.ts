import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The catalog area's screens, by route name (each fetched when first opened). */
export const catalogScreens: {
  ProductSelectScreen: ComponentType<any>;
  ProductList: ComponentType<any>;
  ProductDetail: ComponentType<any>;
} = {
  ProductSelectScreen: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
  ProductList: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
  ProductDetail: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
};
