import { tabIcons } from '@/assets/images/tabs';
import { palette } from '@/shell/theme/palette';

import type { MainTabParamList } from './routes';

/** The main tabs in bar order: route, title key (common) and icon. */
export const mainTabItems = [
  { name: 'StoresListTab', titleKey: 'mainTab.stores', image: tabIcons.stores },
  { name: 'BudgetListTab', titleKey: 'mainTab.budget', image: tabIcons.budget },
  { name: 'SearchProductListTab', titleKey: 'mainTab.products', image: tabIcons.products },
  { name: 'ProfileTab', titleKey: 'mainTab.profile', image: tabIcons.profile },
] as const satisfies readonly { name: keyof MainTabParamList; titleKey: string; image: unknown }[];

/** The tab bar's colours: the label in the accent's lighter tone (WCAG AA as text); the icon keeps the accent itself. */
export const tabBarColors = {
  activeLabel: palette.accentText,
  inactive: palette.text.textColor,
  activeIcon: palette.inputBorderColor,
  background: palette.background,
  border: palette.itemBackground,
} as const;
