import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

export const PANEL_SLIDE_MS = 300;

/**
 * A panel that slides up from below the screen each time it is mounted. The
 * browser's panel runs on the page's own timed values, so the calculator's
 * code brings no animation library with it.
 */
export function SlidingPanel({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { height } = useWindowDimensions();
  const [translateY] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const slide = Animated.timing(translateY, { toValue: 0, duration: PANEL_SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [translateY]);

  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}
