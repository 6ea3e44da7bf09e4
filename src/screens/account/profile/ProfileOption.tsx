/*
 * Draws one pressable option of fixed height for the profile screen, which supplies the title and
 * the action.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

type Props = { title: string; onPress: () => void };

/** One rounded option of the profile screen, 65 points high, with its title centred. */
export function ProfileOption({ title, onPress }: Props) {
  // The title doubles as the accessibility label, and the item dims to 0.8 opacity while a finger
  // is on it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <TextApp variant="title5">{title}</TextApp>
    </Pressable>
  );
}

/**
 * Stretching makes the item fill the width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  item: {
    height: 65,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.xl,
    backgroundColor: palette.itemBackground,
  },
  pressed: { opacity: 0.8 },
});
