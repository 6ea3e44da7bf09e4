import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerAdBottom } from '@/shell/ads/BannerAdBottom';
import { useInterstitialNavigation } from '@/shell/ads/useInterstitialNavigation';
import { useStartDecision } from '@/shell/navigation/useStartDecision';
import { palette } from '@/shell/theme/palette';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Temporary setup screen: runs the start decision and hides the splash; its one
 * button opens the main tabs the way the real "create list" button will.
 */
export function TemporaryInitialSetupScreen() {
  useStartDecision();
  const { navigateWithInterstitial } = useInterstitialNavigation();
  return (
    <View style={styles.root}>
      <PlaceholderScreen>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="open-MainScreen"
          style={styles.button}
          onPress={() => navigateWithInterstitial([{ route: 'MainScreen' }])}
        >
          <Text style={styles.buttonText}>MainScreen</Text>
        </Pressable>
      </PlaceholderScreen>
      <BannerAdBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8, backgroundColor: palette.itemBackground },
  buttonText: { color: palette.text.titleColor, fontSize: 16 },
});
