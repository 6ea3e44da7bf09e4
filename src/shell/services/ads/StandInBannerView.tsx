import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps } from './types';

const SIZES = { BANNER: { width: 320, height: 50 }, ANCHORED_ADAPTIVE_BANNER: { width: '100%', height: 60 } } as const;

/** The stand-in banner: a visible placeholder of the banner's size. */
export function StandInBannerView({ size }: BannerViewProps) {
  return (
    <View
      style={[styles.banner, SIZES[size]]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="ad-banner-placeholder"
      testID="ad-banner-placeholder"
    >
      <Text style={styles.text}>{size === 'BANNER' ? 'AD 320×50' : 'AD'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3a3f5c',
    borderWidth: 1,
    borderColor: '#7963e6',
    borderStyle: 'dashed',
  },
  // Light enough on the stand-in's fill to read (WCAG AA).
  text: { color: '#d7d5d8', fontSize: 12, letterSpacing: 2 },
});
