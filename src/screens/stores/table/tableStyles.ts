import { StyleSheet } from 'react-native';

/** Every cell of the comparison table is this wide, its content centred. */
export const CELL_WIDTH = 125;

export const tableStyles = StyleSheet.create({
  cell: { width: CELL_WIDTH, minWidth: CELL_WIDTH, maxWidth: CELL_WIDTH, flex: 0, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '800', textAlign: 'center' },
});
