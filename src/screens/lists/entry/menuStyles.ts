import { StyleSheet } from 'react-native';

import { spacing } from '@/shell/theme/spacing';

/** The shared look of the two entry editors. */
export const menuStyles = StyleSheet.create({
  box: { padding: spacing.xxl, alignItems: 'center', gap: spacing.xl, minWidth: 300 },
  preview: { alignSelf: 'flex-end', textAlign: 'right' },
  save: { alignSelf: 'flex-end', paddingVertical: spacing.md },
});
