/*
 * Leaves vertical space between neighbours, sized by the theme's spacing scale.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { spacing } from '@/shell/theme/spacing';

export type DividerVariant = 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'xxxl';

export interface DividerProps {
  variant?: DividerVariant;
  style?: StyleProp<ViewStyle>;
}

/** Empty full-width spacer whose height is the named spacing step. */
export function Divider({ variant = 'md', style }: DividerProps) {
  // A variant outside the scale at run time falls back to `md`; a step of 0 would be kept.
  const height = spacing[variant] ?? spacing.md;
  // The caller's style comes last, so it can override both width and height.
  return <View style={[{ width: '100%', height }, style]} />;
}
