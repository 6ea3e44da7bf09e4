import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import type { AngleGradientProps } from './angleGradientProps';
import { gradientPoints } from './gradientPoints';

/** A linear gradient behind its children, drawn at a CSS angle. */
export function AngleGradient({ angle, colors, style, children }: AngleGradientProps) {
  const points = gradientPoints(angle);
  return (
    <LinearGradient colors={colors} start={points.start} end={points.end} style={style}>
      {children}
    </LinearGradient>
  );
}
