/*
 * Draws a small live count beside a text field, leaving the decision when to appear to
 * `showsLengthCounter`. The caller passes the current length on each render, as no count is kept
 * here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import { showsLengthCounter } from '@/state/limits';

/** How many characters a field holds, shown once it comes near its limit. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  const { t } = useTexts('common');
  // Stays below the hook call, because hooks must run in the same order on every render.
  if (!showsLengthCounter(length, max)) return null;
  // `count` is the number of characters held, not the number left. With a `max` of 50, the text
  // turns bold at 50 and stays so beyond it.
  return (
    <Text
      style={[styles.counter, length >= max && styles.full]}
      testID="length-counter"
      accessibilityLabel={t('dataSafety.charactersLeftLabel', { count: length, max })}
      accessibilityLiveRegion="polite"
    >
      {t('dataSafety.charactersLeft', { count: length, max })}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { marginLeft: spacing.lg, fontSize: fontSize.sm, color: palette.placeholderColor },
  full: { color: palette.text.inputTextColor, fontWeight: 'bold' },
});
