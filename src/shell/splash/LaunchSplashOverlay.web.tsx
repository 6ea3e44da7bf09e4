import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { markStart } from '@/shell/startMarks';
import { palette } from '@/shell/theme/palette';

import { isSplashHidden, onSplashHidden, splashFadedOut } from './launchSplash';

const FADE_MS = 300;

/**
 * The web has no platform splash: this one covers the page until the first
 * screen hides it, then fades out with a CSS transition (the animation kit
 * and what it brings stay off the start).
 */
export function LaunchSplashOverlay() {
  const [phase, setPhase] = useState<'up' | 'fading' | 'gone'>(isSplashHidden() ? 'gone' : 'up');

  useEffect(() => {
    if (phase !== 'up') return undefined;
    return onSplashHidden(() => setPhase('fading'));
  }, [phase]);

  useEffect(() => {
    if (phase !== 'fading') return undefined;
    const timer = setTimeout(() => {
      setPhase('gone');
      markStart('splash-gone');
    }, FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => {
    if (phase === 'gone') splashFadedOut();
  }, [phase]);

  if (phase === 'gone') return null;
  return (
    <View style={[styles.cover, phase === 'fading' && styles.faded]} pointerEvents="none" testID="launch-splash">
      <Text style={styles.name} accessibilityRole="header">
        LiskoApp
      </Text>
    </View>
  );
}

const fade = { transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms` } as unknown as ViewStyle;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
    ...fade,
  },
  faded: { opacity: 0 },
  name: { color: palette.text.titleColor, fontSize: 32, fontWeight: '600' },
});
