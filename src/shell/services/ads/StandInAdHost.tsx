import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { standInInterstitial } from './interstitialAd';

/** Draws the stand-in interstitial over everything until the user closes it. */
export function StandInAdHost() {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A ref is enough: the callback is called from the close press and never drawn, so storing it
  // needs no render.
  const dismiss = useRef<(() => void) | null>(null);

  useEffect(() => {
    const ad = standInInterstitial;
    if (!ad) return undefined;
    ad.setPresenter((close) => {
      dismiss.current = close;
      setOpen(true);
    });
    const stops = [
      ad.addAdEventListener('loaded', () => setLoaded(true)),
      ad.addAdEventListener('opened', () => setLoaded(false)),
      ad.addAdEventListener('error', () => setLoaded(false)),
    ];
    return () => {
      // With the presenter removed, a later show() rejects instead of calling into an unmounted
      // host.
      ad.setPresenter(null);
      stops.forEach((stop) => stop());
    };
  }, []);

  // A marker for the developer and the browser journeys: a stand-in ad is ready to show.
  if (!open) return loaded ? <View testID="ad-interstitial-loaded" style={styles.marker} pointerEvents="none" /> : null;
  const close = () => {
    setOpen(false);
    // Clears the ad's showing flag and emits 'closed'. Until this runs, load() returns without
    // starting a new load.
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
  marker: { position: 'absolute', width: 0, height: 0 },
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
