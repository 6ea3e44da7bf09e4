import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRememberSignedInUser } from '@/cloud/auth/useRememberSignedInUser';
import { LazyCalculator } from '@/shell/calculator/LazyCalculator';
import { AppGestureRoot } from '@/shell/gestures/AppGestureRoot';
import { AppKeyboardProvider } from '@/shell/keyboard/AppKeyboardProvider';
import { initI18n } from '@/shell/i18n/i18n';
import { AppNavigationContainer } from '@/shell/navigation/AppNavigationContainer';
import { useOpenCalculatorFromUrl } from '@/shell/navigation/useOpenCalculatorFromUrl';
import type { StartDecision } from '@/shell/navigation/startDecision';
import { StandInAdHost } from '@/shell/services/ads/StandInAdHost';
import { SessionProvider } from '@/shell/sessions/SessionProvider';
import { palette } from '@/shell/theme/palette';

/**
 * Everything below the persistence gate: the saved copy of who is signed
 * in, gesture root, safe areas, the keyboard tracker (a pass-through on the web), the session tracker with the
 * navigation, and the calculator, fetched when first opened (at the root
 * except on Android, where the lists screen holds it). On the web it is
 * fetched after the first frame, and may open at the screen the start chose.
 */
// The screens' full translation tables (on the web the first screens drew from a small table until now).
initI18n();

type Props = {
  /** The screen the start decided on before the navigation was there: the navigation opens at it. */
  start?: StartDecision;
  /** Called when the navigation opened at `start` is ready. */
  onStartReady?: () => void;
};

export function AppShell({ start, onStartReady }: Props = {}) {
  useOpenCalculatorFromUrl();
  useRememberSignedInUser();
  return (
    <AppGestureRoot style={styles.fill}>
      <SafeAreaProvider style={styles.fill}>
        <AppKeyboardProvider>
          <SessionProvider>
            <AppNavigationContainer start={start} onStartReady={onStartReady} />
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
