/*
 * Draws a banner pinned near the bottom of the screen while the shared sync signal counts as
 * offline. It takes no props: `useOffline` re-renders it when that answer changes.
 */
import React from 'react';
import { useTexts } from '@/shell/i18n/useTexts';
import { StyleSheet, View } from 'react-native';

import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { useOffline } from './syncSignal';

/** The app-wide notice while offline; nothing otherwise. It never takes a touch. */
export function OfflineNotice() {
  const { t } = useTexts('common');
  const offline = useOffline();
  // Offline also covers a last send that did not reach the cloud while the device has a network.
  // An unknown `reached` (null) does not count, so nothing shows before the first try.
  if (!offline) return null;
  const text = t('sync.offlineNotice');
  return (
    <View pointerEvents="none" style={styles.wrap} accessibilityRole="alert" accessibilityLabel={text} testID="offline-notice">
      <TextApp variant="description3" style={styles.text}>
        {text}
      </TextApp>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: 72,
    padding: spacing.lg,
    borderRadius: spacing.lg,
    backgroundColor: palette.bannerBackground,
    borderWidth: 1,
    borderColor: palette.warningColor,
  },
  text: { color: palette.text.titleColor, textAlign: 'center' },
});
