import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

/** The stores and comparison area's screens, by route name. */
export const storesScreens: {
  SearchStoresList: ComponentType<any>;
  StoreSelectScreen: ComponentType<any>;
  TableScreen: ComponentType<any>;
} = {
  SearchStoresList: PlaceholderScreen,
  StoreSelectScreen: PlaceholderScreen,
  TableScreen: PlaceholderScreen,
};
