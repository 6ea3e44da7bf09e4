import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

/** The lists area's screens, by route name. */
export const listsScreens: { BudgetList: ComponentType<any>; ShoppingDetails: ComponentType<any> } = {
  BudgetList: PlaceholderScreen,
  ShoppingDetails: PlaceholderScreen,
};
