import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { type RowPart, useAlignedRows } from './alignedRows';
import { tableStyles } from './tableStyles';

/**
 * The rows and cells of the comparison table: plain views (a touchable row or
 * cell without a press handler would read as a disabled control and mark the
 * price buttons inside it disabled). The heading row is as wide as the others,
 * without their least height, and underlined twice as thick.
 *
 * A row split into the fixed product column and the scrolled store columns
 * (`part`) is drawn twice, once in each; both halves take the taller one's
 * height, measured on an inner row that keeps its natural height.
 */
const styles = StyleSheet.create({
  table: { width: '100%' },
  // The scrolled half fills what the fixed column leaves when its columns take less.
  scrolledTable: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderColor,
  },
  bodyRow: { minHeight: 56 },
  headingRow: { borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  cell: { paddingVertical: 8 },
  splitRow: { flexDirection: 'column', justifyContent: 'center' },
  fixedPart: { paddingRight: 0 },
  scrolledPart: { paddingLeft: 0 },
  cells: { flexDirection: 'row' },
});

type RowProps = { children?: ReactNode; testID?: string; part?: RowPart; rowKey?: string };

function SplitRow({ children, testID, part, rowKey, heading }: RowProps & { part: 'fixed' | 'scrolled'; rowKey: string; heading: boolean }) {
  const aligned = useAlignedRows();
  const height = aligned?.heightOf(rowKey);
  return (
    <View
      style={[styles.row, styles.splitRow, heading && styles.headingRow, part === 'fixed' ? styles.fixedPart : styles.scrolledPart, height !== undefined && { minHeight: height }]}
      testID={part === 'fixed' ? `${testID}-fixed` : testID}
    >
      <View
        style={[styles.cells, !heading && styles.bodyRow]}
        onLayout={(event) => aligned?.report(rowKey, part, event.nativeEvent.layout.height)}
        testID={`${rowKey}-${part}-cells`}
      >
        {children}
      </View>
    </View>
  );
}

/** The rows; a half of a split table is as wide as its cells, the whole table as wide as its place. */
export function Table({ children, part = 'whole' }: { children?: ReactNode; part?: RowPart }) {
  return <View style={part === 'whole' ? styles.table : part === 'scrolled' ? styles.scrolledTable : undefined}>{children}</View>;
}

export function TableHeadingRow({ children, testID, part = 'whole', rowKey = 'headings' }: RowProps) {
  if (part !== 'whole') return <SplitRow testID={testID} part={part} rowKey={rowKey} heading>{children}</SplitRow>;
  return (
    <View style={[styles.row, styles.headingRow]} testID={testID}>
      {children}
    </View>
  );
}

export function TableRow({ children, testID, part = 'whole', rowKey }: RowProps) {
  if (part !== 'whole') return <SplitRow testID={testID} part={part} rowKey={rowKey ?? testID ?? ''} heading={false}>{children}</SplitRow>;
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
