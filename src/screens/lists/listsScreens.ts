import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The lists area's screens, by route name. */
export const listsScreens: { BudgetList: ComponentType<any>; ShoppingDetails: ComponentType<any> } = {
  // the main tabs' first screen: part of the start
  BudgetList: PlaceholderScreen,
  // fetched when first opened
  ShoppingDetails: lazyScreen(() => import('@/screens/placeholders/PlaceholderScreen'), 'PlaceholderScreen'),
};
