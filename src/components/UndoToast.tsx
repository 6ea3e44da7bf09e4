/*
 * Draws a dark, single-row box with a message on the left and a pressable action on the right. It
 * keeps no state and starts no timer: the caller decides when it is mounted, and a press does
 * nothing but run `onAction`, so taking the toast away afterwards is the caller's job too.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { TextApp } from './TextApp';

export type UndoToastProps = {
  message: string;
  actionLabel: string;
  /** The name screen readers give the action; defaults to the action's text. */
  actionAccessibilityLabel?: string;
  onAction: () => void;
};

/**
 * `flex: 1` gives the message the width the action leaves over, so a long text wraps, and is cut
 * after two lines, without pushing the button out.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 480,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.black,
    borderLeftWidth: 6,
    borderLeftColor: palette.inputBorderColor,
    borderRadius: spacing.md,
    paddingLeft: spacing.xl,
  },
  message: { flex: 1, color: palette.white },
  action: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, minHeight: 44, justifyContent: 'center' },
  actionText: { color: palette.accentText, fontWeight: 'bold' },
});

/** A toast that says what was just done, with the button that takes it back. */
export function UndoToast({ message, actionLabel, actionAccessibilityLabel, onAction }: UndoToastProps) {
  // The polite live region lets a screen reader announce the message without breaking off what it
  // is saying.
  return (
    <View style={styles.box} testID="undo-toast" accessibilityLiveRegion="polite">
      <TextApp variant="description1" style={styles.message} numberOfLines={2}>
        {message}
      </TextApp>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionAccessibilityLabel ?? actionLabel}
        onPress={onAction}
        style={styles.action}
        testID="undo-button"
      >
        <TextApp variant="description1" style={styles.actionText}>
          {actionLabel}
        </TextApp>
      </Pressable>
    </View>
  );
}
