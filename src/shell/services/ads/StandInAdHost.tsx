import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { standInInterstitial } from './interstitialAd';

/** Draws the stand-in interstitial over everything until the user closes it. */
export function StandInAdHost() {
  const [open, setOpen] = useState(false);
  const dismiss = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!standInInterstitial) return undefined;
    standInInterstitial.setPresenter((close) => {
      dismiss.current = close;
      setOpen(true);
    });
    return () => standInInterstitial?.setPresenter(null);
  }, []);

  if (!open) return null;
  const close = () => {
    setOpen(false);
    dismiss.current?.();
    dismiss.current = null;
  };
  return (
    <View style={styles.overlay} testID="ad-interstitial-placeholder">
      <Text style={styles.title}>AD</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close-ad"
        onPress={close}
        style={styles.close}
        testID="ad-interstitial-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#101218',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#9ca3af', fontSize: 48, letterSpacing: 12 },
  close: { position: 'absolute', top: 40, right: 20, padding: 12, backgroundColor: '#2e3452', borderRadius: 24 },
  closeText: { color: '#ffffff', fontSize: 18 },
});
