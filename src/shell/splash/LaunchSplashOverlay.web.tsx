import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { markStart, pageTime as now } from '@/shell/startMarks';
import { palette } from '@/shell/theme/palette';

import { fadeEndOf, planFade } from './fadeTiming';
import { isSplashHidden, onSplashHidden, splashFadedOut } from './launchSplash';

const FADE_MS = 300;

/**
 * The web has no platform splash: this one covers the page until the first
 * screen hides it, then fades out (the animation kit and what it brings stay
 * off the start). The fade is put on the browser's animation clock as soon as
 * the hide is planned, starting at the planned moment: the browser runs it on
 * time even while the page is busy then, and the screen under it takes input
 * from then on. The overlay leaves the page once the fade is over.
 */
export function LaunchSplashOverlay() {
  const [fadeAt, setFadeAt] = useState<number | null>(null);
  // Without the animation clock (outside a browser) the fade is a CSS transition, its wait as its delay.
  const [styled, setStyled] = useState(false);
  const [gone, setGone] = useState(isSplashHidden);
  const cover = useRef<View>(null);
  const fade = useRef<Animation | null>(null);

  useEffect(() => {
    if (gone) return undefined;
    return onSplashHidden((at) => {
      const node = cover.current as unknown as Element | null;
      fade.current = planFade(node, fade.current, at, FADE_MS);
      if (!fade.current) setStyled(true);
      setFadeAt((planned) => (planned === null ? at : Math.min(planned, at)));
    });
  }, [gone]);

  const fadeStyle = useMemo<ViewStyle | null>(
    () =>
      styled && fadeAt !== null ? ({ opacity: 0, transitionDelay: `${Math.max(0, fadeAt - now())}ms` } as ViewStyle) : null,
    [styled, fadeAt],
  );

  useEffect(() => {
    if (fadeAt === null || gone) return undefined;
    markStart('splash-hide', fadeAt);
    const timer = setTimeout(() => {
      // The end the browser's clock gives the fade (else now, which a busy page makes late).
      markStart('splash-gone', fadeEndOf(fade.current) ?? now());
      setGone(true);
    }, Math.max(0, fadeAt + FADE_MS - now()));
    return () => clearTimeout(timer);
  }, [fadeAt, gone]);

  useEffect(() => {
    if (gone) splashFadedOut();
  }, [gone]);

  if (gone) return null;
  return (
    <View ref={cover} style={[styles.cover, fadeStyle]} pointerEvents="none" testID="launch-splash">
      <Text style={styles.name} accessibilityRole="header">
        LiskoApp
      </Text>
    </View>
  );
}

const transition = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'linear',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 1,
    ...transition,
  },
  name: { color: palette.text.titleColor, fontSize: 32, fontWeight: '600' },
});
