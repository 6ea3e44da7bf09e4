/*
 * Lays out the key table as rows of pressable keys and passes a press on as the kind and value
 * from the table, without interpreting it. What a key does is decided by the receiver of `onTap`,
 * so a new key needs an entry in the table and a matching case in the engine.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import type { TapKind } from './calculatorEngine';
import { calculatorKeyRows } from './calculatorKeys';

export const KEY_HEIGHT = 70;

/**
 * Padding sits inside the percentage width, so it does not widen a row: the last one is 50 + 25 +
 * 25 = 100 percent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Each key sits in a quarter of the row (half for the wide key), so columns line up.
  cell: { width: '25%', padding: spacing.md },
  wideCell: { width: '50%' },
  key: {
    height: KEY_HEIGHT,
    borderRadius: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: palette.text.titleColor, fontSize: fontSize.xxl, fontWeight: '500' },
});

/** Five rows of keys; every key calls `onTap` with its kind and value. */
export function CalculatorKeypad({ onTap }: { onTap: (kind: TapKind, value: string) => void }) {
  // Keys with a "screens:" prefix are looked up in that namespace instead of 'common'.
  const { t } = useTranslation('common');
  // The row index can serve as the key because the table is constant. `wideCell` comes after
  // `cell` so that its width wins.
  return (
    <View>
      {calculatorKeyRows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => (
            <View key={key.label} style={[styles.cell, key.wide && styles.wideCell]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={key.a11yKey ? t(key.a11yKey, key.a11yDefault ?? key.label) : key.label}
                onPress={() => onTap(key.kind, key.value)}
                style={({ pressed }) => [
                  styles.key,
                  {
                    backgroundColor: key.kind === 'operator' ? palette.badgeSelectedBackground : palette.itemBackground,
                    opacity: pressed ? 0.7 : 1,
                  },
                ]}
              >
                <Text style={styles.label}>{key.label}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
