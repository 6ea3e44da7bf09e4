import { StyleSheet } from 'react-native';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

/** The lists tab's layout: the scrolled content, the search field's row and the empty state. */
export const listsTabStyles = StyleSheet.create({
  content: { paddingTop: spacing.xl, paddingBottom: 250 },
  field: { alignItems: 'center', marginBottom: spacing.md },
  empty: { alignItems: 'center', marginTop: spacing.xxl },
  emptyImage: { width: 225, height: 225, tintColor: palette.inputBorderColor, opacity: 0.7 },
});

/** Cards drawn at first: more than a tall phone shows. */
export const INITIAL_CARDS = 8;
