import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The stores and comparison area's screens, by route name (each fetched when first opened). */
export const storesScreens: {
  SearchStoresList: ComponentType<any>;
  StoreSelectScreen: ComponentType<any>;
  TableScreen: ComponentType<any>;
} = {
  SearchStoresList: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
  StoreSelectScreen: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
  TableScreen: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
};
