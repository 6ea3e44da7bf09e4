import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { tableStyles } from './tableStyles';

/**
 * The rows and cells of the comparison table: plain views (a touchable row or
 * cell without a press handler would read as a disabled control and mark the
 * price buttons inside it disabled). The heading row is as wide as the others,
 * without their least height, and underlined twice as thick.
 */
const styles = StyleSheet.create({
  table: { width: '100%' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderColor,
  },
  bodyRow: { minHeight: 56 },
  headingRow: { borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  cell: { paddingVertical: 8 },
});

export function Table({ children }: { children?: ReactNode }) {
  return <View style={styles.table}>{children}</View>;
}

export function TableHeadingRow({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.row, styles.headingRow]} testID={testID}>
      {children}
    </View>
  );
}

export function TableRow({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.row, styles.bodyRow]} testID={testID}>
      {children}
    </View>
  );
}

/** A cell; `kind` makes it the fixed product column or the narrow quantity column. */
export function TableCell({ children, testID, kind }: { children?: ReactNode; testID?: string; kind?: 'product' | 'quantity' }) {
  return (
    <View
      style={[tableStyles.cell, styles.cell, kind === 'product' && tableStyles.stickyCell, kind === 'quantity' && tableStyles.narrowCell]}
      testID={testID}
    >
      {children}
    </View>
  );
}
