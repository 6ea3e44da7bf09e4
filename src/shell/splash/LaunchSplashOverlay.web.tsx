import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { markStart } from '@/shell/startMarks';
import { palette } from '@/shell/theme/palette';

import { isSplashHidden, onSplashHidden } from './launchSplash';

/** The web has no platform splash: this one covers the page until the first screen hides it. */
export function LaunchSplashOverlay() {
  const [gone, setGone] = useState(isSplashHidden());
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (gone) return undefined;
    return onSplashHidden(() => {
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: false }).start(() => {
        setGone(true);
        markStart('splash-gone');
      });
    });
  }, [gone, opacity]);

  if (gone) return null;
  return (
    <Animated.View style={[styles.cover, { opacity }]} pointerEvents="none" testID="launch-splash">
      <Text style={styles.name} accessibilityRole="header">
        LiskoApp
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: palette.text.titleColor, fontSize: 32, fontWeight: '600' },
});
