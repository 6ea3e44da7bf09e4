import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

/**
 * The lists area's screens of the root stack, by route name. The lists tab's
 * own screen, `BudgetList`, belongs to the main tabs and comes with them.
 */
export const listsScreens: { ShoppingDetails: ComponentType<any> } = {
  // fetched when first opened
  ShoppingDetails: lazyScreen(() => import('./list/ShoppingListScreen'), 'ShoppingListScreen'),
};
