/*
 * Lays out a row with the caller's content on the left and an add button on the right. Only the
 * button reacts to `onPress`; touches on the content are left to the children. The height is a
 * minimum, so taller content makes the card grow.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

export interface AddContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Minimum height of the card. */
  height?: number;
  /** Label of the add image; defaults to "Add". */
  accessibilityLabel?: string;
}

/**
 * The content takes the width left by the border and the 60 point add area: a card 300 wide leaves
 * 300 - 2 - 60 = 238.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    borderRadius: spacing.xl,
    backgroundColor: palette.itemBackground,
  },
  content: { flex: 1 },
  addArea: { width: 60, alignItems: 'center', justifyContent: 'center' },
  add: { width: 45, height: 45, tintColor: palette.inputBorderColor },
});

/** Bordered card with the caller's content and an add image at its right. */
export function AddContainer({ children, onPress, height = 120, accessibilityLabel }: AddContainerProps) {
  // The translated label is used only when the caller passes none.
  const { t } = useTranslation('common');
  return (
    <View style={[styles.card, { minHeight: height }]}>
      <View style={styles.content}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('accessibility.add', 'Add')}
        onPress={onPress}
        style={styles.addArea}
      >
        <Image source={icons.add} style={styles.add} />
      </Pressable>
    </View>
  );
}
