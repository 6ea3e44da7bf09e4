import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The gesture root. In the browser the gesture kit needs no root of its own (its
 * gestures work anywhere on the page), so this is a plain view, and the kit is
 * only fetched with the screens that use gestures.
 */
export function AppGestureRoot(props: ViewProps) {
  return <View {...props} />;
}
