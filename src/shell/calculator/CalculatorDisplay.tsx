/*
 * Draws the calculator state as two right-aligned lines and holds no state of its own. The small
 * line is built by `pendingLine`, the large one is the entry text as it stands.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { type CalculatorState, pendingLine } from './calculatorEngine';

/**
 * The minimum height keeps room for the small line when its text is empty, so the entry does not
 * jump.
 */
const styles = StyleSheet.create({
  display: { alignItems: 'flex-end', paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  pending: { color: palette.text.secondaryTextColor, fontSize: fontSize.lg, minHeight: 22, textAlign: 'right' },
  entry: { color: palette.text.titleColor, fontSize: fontSize.xxxxxl + 12, fontWeight: '300', textAlign: 'right' },
});

/** The pending operation on a small line and the entry on a large one. */
export function CalculatorDisplay({ state }: { state: CalculatorState }) {
  // The entry has no length limit, so it shrinks to as little as 0.3 of its size to stay on one
  // line.
  return (
    <View style={styles.display}>
      <Text style={styles.pending} numberOfLines={1} testID="calculator-pending">
        {pendingLine(state)}
      </Text>
      <Text style={styles.entry} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.3} testID="calculator-entry">
        {state.entry}
      </Text>
    </View>
  );
}
