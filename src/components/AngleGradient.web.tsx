import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { AngleGradientProps } from './angleGradientProps';

/**
 * The browser draws the gradient itself from the angle: no layout pass to
 * turn points into an angle, and no gradient module on the page.
 */
export function AngleGradient({ angle, colors, style, children }: AngleGradientProps) {
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}
