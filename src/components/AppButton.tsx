import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { TextApp } from './TextApp';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pressExtent: { position: 'absolute', top: -2, bottom: -2, left: 0, right: 0 },
  button: {
    width: 225,
    height: 40,
    borderRadius: spacing.lg,
    backgroundColor: palette.badgeSelectedBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large text (19 px bold), so the light title keeps a readable contrast on the accent fill.
  title: { fontSize: 19, fontWeight: '700' },
});

/** Filled rounded button. */
export function AppButton({ title, onPress, accessibilityLabel, style }: AppButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      hitSlop={{ top: 2, bottom: 2 }}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }, style]}
    >
      {/* Grows the press area to 44 high on the web too, where hitSlop does nothing. */}
      <View style={styles.pressExtent} />
      <TextApp variant="title4" style={styles.title}>
        {title}
      </TextApp>
    </Pressable>
  );
}
