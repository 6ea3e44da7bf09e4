/*
 * Draws a round button pinned over its parent's bottom right corner and passes taps to the caller.
 * Being absolutely positioned, it takes no room in the layout, so content can lie beneath it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { palette } from '@/shell/theme/palette';

export interface FloatingButtonProps {
  onPress?: () => void;
  /** Distance from the bottom of the screen. */
  bottom?: number;
  /** Defaults to "Add". */
  accessibilityLabel?: string;
}

/**
 * The radius is half the 60-point side, which makes the square a circle; keep the two in step when
 * resizing. The `shadow*` values draw the shadow on iOS, while Android takes its own from
 * `elevation`.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.inputBorderColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 6,
  },
  plus: { width: 28, height: 28, tintColor: palette.background },
});

/** Circular floating add button. */
export function FloatingButton({ onPress, bottom = 150, accessibilityLabel }: FloatingButtonProps) {
  // The translated label names the button for screen readers, since its only content is an image.
  const { t } = useTranslation('common');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('accessibility.add', 'Add')}
      onPress={onPress}
      style={[styles.button, { bottom }]}
    >
      <Image source={icons.plus} style={styles.plus} />
    </Pressable>
  );
}
