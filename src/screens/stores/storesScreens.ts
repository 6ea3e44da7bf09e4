import type { ComponentType } from 'react';

import { SearchStoresListScreen } from './select/SearchStoresListScreen';
import { StoreSelectScreen } from './select/StoreSelectScreen';
import { TableScreen } from './table/TableScreen';

/** The stores and comparison area's screens, by route name. */
export const storesScreens: {
  SearchStoresList: ComponentType<any>;
  StoreSelectScreen: ComponentType<any>;
  TableScreen: ComponentType<any>;
} = {
  SearchStoresList: SearchStoresListScreen,
  StoreSelectScreen,
  TableScreen,
};
