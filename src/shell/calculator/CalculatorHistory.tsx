/*
 * Draws the given lines in the order received, inside an area that scrolls once its content is
 * taller than 150. Sorting and limiting are left to whoever supplies the lines.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

const styles = StyleSheet.create({
  area: { minHeight: 20, maxHeight: 150 },
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  line: { color: palette.text.secondaryTextColor, fontSize: fontSize.md, textAlign: 'right', paddingVertical: spacing.sm },
});

/** Finished calculations, newest at the top. */
export function CalculatorHistory({ lines }: { lines: string[] }) {
  // The index is part of the key because the same calculation can occur twice, as in "0-2 + 3 = 5"
  // and "1-2 + 3 = 5".
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="calculator-history">
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}
