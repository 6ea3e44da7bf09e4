/** Spacing steps, shared by margins, paddings and corner radii. */
export const spacing = {
  none: 0,
  sm: 2,
  md: 4,
  lg: 8,
  xl: 12,
  xxl: 24,
  xxxl: 36,
  xxxxl: 48,
  xxxxxl: 60,
} as const;

export type SpacingStep = keyof typeof spacing;
