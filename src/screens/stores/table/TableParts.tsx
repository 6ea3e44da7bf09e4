import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { tableStyles } from './tableStyles';

/**
 * A row and a cell of the comparison table, laid out like the data table's own
 * (its row and cell are touchables, which without a press handler read as
 * disabled controls and would mark the price buttons inside them disabled).
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderColor,
  },
  cell: { paddingVertical: 8 },
});

export function TableRow({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export function TableCell({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={[tableStyles.cell, styles.cell]} testID={testID}>
      {children}
    </View>
  );
}
