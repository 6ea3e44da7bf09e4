import type { ViewStyle } from 'react-native';

/** The smallest press area a control gets, in points, on every platform (the web ignores `hitSlop`). */
export const MIN_PRESS_SIZE = 44;

/**
 * Padding that grows a control drawn `width` × `height` to a press area of at
 * least 44 × 44, and the negative margin that keeps the layout as drawn.
 */
export function pressArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_PRESS_SIZE - width) / 2);
  const y = Math.max(0, (MIN_PRESS_SIZE - height) / 2);
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}
