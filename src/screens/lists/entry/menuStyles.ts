import { StyleSheet } from 'react-native';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

/** The shared look of the entry editors (and the budget's). */
export const menuStyles = StyleSheet.create({
  box: { padding: spacing.xxl, alignItems: 'center', gap: spacing.xl, minWidth: 300 },
  preview: { alignSelf: 'flex-end', textAlign: 'right' },
  save: { alignSelf: 'flex-end', paddingVertical: spacing.md },
  accentSave: { alignSelf: 'flex-end', paddingVertical: spacing.md, color: palette.accentText },
});
