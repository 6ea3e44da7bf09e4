/** Font size steps. */
export const fontSize = {
  none: 0,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 24,
  xxxl: 28,
  xxxxl: 32,
  xxxxxl: 36,
} as const;

/**
 * Derived from the keys, so a step added above joins it.
 */
export type FontSizeStep = keyof typeof fontSize;
