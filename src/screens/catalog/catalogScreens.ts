import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

/** The catalog area's screens, by route name. */
export const catalogScreens: {
  ProductSelectScreen: ComponentType<any>;
  ProductList: ComponentType<any>;
  ProductDetail: ComponentType<any>;
} = {
  ProductSelectScreen: PlaceholderScreen,
  ProductList: PlaceholderScreen,
  ProductDetail: PlaceholderScreen,
};
