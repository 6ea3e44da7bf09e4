/*
 * Starts its content one window height down and animates it to its resting place after mounting.
 * The easing is fast at first: with a height of 800, half the time leaves 800 × 0.5³ = 100 to go.
 */
import React, { type ReactNode, useEffect } from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PANEL_SLIDE_MS = 300;

/** A panel that slides up from below the screen each time it is mounted. */
export function SlidingPanel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { height } = useWindowDimensions();
  const translateY = useSharedValue(height);

  useEffect(() => {
    translateY.value = withTiming(0, { duration: PANEL_SLIDE_MS, easing: Easing.out(Easing.cubic) });
  }, [translateY]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));

  // The animated style comes last so that its transform wins over one in `style`.
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}
