import type { ComponentType } from 'react';

import { BudgetList } from './BudgetList';
import { ShoppingListScreen } from './ShoppingListScreen';

/** The lists area's screens, by route name. */
export const listsScreens: { BudgetList: ComponentType<any>; ShoppingDetails: ComponentType<any> } = {
  BudgetList,
  ShoppingDetails: ShoppingListScreen,
};
