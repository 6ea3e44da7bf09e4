/** The white tab icons; the tab bar tints them. Drawn by scripts/assets/generateTabIcons.js. */
export const tabIcons = {
  stores: require('./stores.png'),
  budget: require('./budget.png'),
  products: require('./products.png'),
  profile: require('./profile.png'),
} as const;

export type TabIconName = keyof typeof tabIcons;
