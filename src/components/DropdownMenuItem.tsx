/*
 * Draws one tappable row of a menu and hands the tap to the caller. It holds no state and does not
 * close the menu itself, so `onPress` has to do that as well as act on the choice.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { TextApp } from './TextApp';

export interface DropdownMenuItemProps {
  title: string;
  onPress: () => void;
}

/**
 * A row grows with its title between 128 and 280 points, padding included; a longer title is cut
 * on its single line.
 */
const styles = StyleSheet.create({
  item: { height: 48, minWidth: 128, maxWidth: 280, justifyContent: 'center', paddingHorizontal: spacing.xl + spacing.md },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  title: { fontSize: fontSize.lg, lineHeight: 24, color: palette.text.titleColor },
});

/** One choice of a `DropdownMenu`: its title on one line. */
export function DropdownMenuItem({ title, onPress }: DropdownMenuItemProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <TextApp style={styles.title} numberOfLines={1}>
        {title}
      </TextApp>
    </Pressable>
  );
}
