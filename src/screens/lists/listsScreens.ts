import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { BudgetList } from './BudgetList';

/** The lists area's screens, by route name. */
export const listsScreens: { BudgetList: ComponentType<any>; ShoppingDetails: ComponentType<any> } = {
  // the main tabs' first screen: part of the start
  BudgetList,
  // fetched when first opened
  ShoppingDetails: lazyScreen(() => import('./ShoppingListScreen'), 'ShoppingListScreen'),
};
