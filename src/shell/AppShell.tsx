import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRememberSignedInUser } from '@/cloud/auth/useRememberSignedInUser';
import { LazyCalculator } from '@/shell/calculator/LazyCalculator';
import { AppGestureRoot } from '@/shell/gestures/AppGestureRoot';
import { AppKeyboardProvider } from '@/shell/keyboard/AppKeyboardProvider';
import { AppNavigationContainer } from '@/shell/navigation/AppNavigationContainer';
import { useOpenCalculatorFromUrl } from '@/shell/navigation/useOpenCalculatorFromUrl';
import { StandInAdHost } from '@/shell/services/ads/StandInAdHost';
import { SessionProvider } from '@/shell/sessions/SessionProvider';
import { palette } from '@/shell/theme/palette';

/**
 * Everything below the persistence gate: the saved copy of who is signed
 * in, gesture root, safe areas, the keyboard tracker (a pass-through on the web), the session tracker with the
 * navigation, and the calculator, fetched when first opened (at the root
 * except on Android, where the lists screen holds it).
 */
export function AppShell() {
  useOpenCalculatorFromUrl();
  useRememberSignedInUser();
  return (
    <AppGestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <AppKeyboardProvider>
          <SessionProvider>
            <AppNavigationContainer />
          </SessionProvider>
          {Platform.OS !== 'android' ? <LazyCalculator /> : null}
        </AppKeyboardProvider>
        <StandInAdHost />
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
});
