/*
 * Draws one pressable badge per text and reports a press with its index as well, since chipOutcome
 * recognises the last chip by position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { spacing } from '@/shell/theme/spacing';

/**
 * The texts serve as React keys, so no two may be equal.
 */
type Props = { texts: readonly string[]; onPress: (index: number, text: string) => void };

/** The suggestion chips in a wrapping row. */
export function SuggestionChips({ texts, onPress }: Props) {
  return (
    <View style={styles.row}>
      {texts.map((text, index) => (
        <Badge key={text} onPress={() => onPress(index, text)} style={styles.chip}>
          {text}
        </Badge>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: spacing.lg, paddingHorizontal: spacing.xl },
  chip: { marginHorizontal: spacing.md },
});
