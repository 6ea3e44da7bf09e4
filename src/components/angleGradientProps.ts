import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AngleGradientProps {
  /** The CSS angle: 0 degrees runs bottom to top, 90 left to right, 180 top to bottom. */
  angle: number;
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
