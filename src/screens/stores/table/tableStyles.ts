import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme/palette';

/** Every cell of the comparison table is this wide, its content centred. */
export const CELL_WIDTH = 125;
/** The quantity column holds a short number: narrow, so more store columns fit. */
export const QUANTITY_CELL_WIDTH = 64;

/**
 * The product column stays in place while the store columns scroll under it
 * (on the web; on phones the row scrolls as a whole). It carries the card's
 * colour so the cells passing under it do not show through.
 */
const stickyColumn: ViewStyle =
  Platform.OS === 'web'
    ? ({ position: 'sticky', left: 0, zIndex: 1, backgroundColor: palette.itemBackground } as unknown as ViewStyle)
    : {};

export const tableStyles = StyleSheet.create({
  cell: { width: CELL_WIDTH, minWidth: CELL_WIDTH, maxWidth: CELL_WIDTH, flex: 0, justifyContent: 'center', alignItems: 'center' },
  narrowCell: { width: QUANTITY_CELL_WIDTH, minWidth: QUANTITY_CELL_WIDTH, maxWidth: QUANTITY_CELL_WIDTH },
  stickyCell: stickyColumn,
  centred: { textAlign: 'center' },
  bold: { fontWeight: '800', textAlign: 'center' },
});
