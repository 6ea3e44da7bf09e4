import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The stores and comparison area's screens, by route name; each is fetched when first opened. */
export const storesScreens: {
  SearchStoresList: ComponentType<any>;
  StoreSelectScreen: ComponentType<any>;
  TableScreen: ComponentType<any>;
} = {
  SearchStoresList: lazyScreen(() => import('./select/storeSearchScreens'), 'SearchStoresListScreen'),
  StoreSelectScreen: lazyScreen(() => import('./select/storeSearchScreens'), 'StoreSelectScreen'),
  TableScreen: lazyScreen(() => import('./table/TableScreen'), 'TableScreen'),
};
