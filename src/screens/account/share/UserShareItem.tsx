import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { accountIcons } from '@/assets/images/account';
import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

export type UserShareItemProps = { email: string; isSelected: boolean; onPress: () => void };

/** One direct-share target: the e-mail, and the share icon once the list is shared with that user. */
export function UserShareItem({ email, isSelected, onPress }: UserShareItemProps) {
  const { t } = useTranslation('screens');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `${email}, ${t('shareScreen.sharedWithLabel')}` : email}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.row}
    >
      <TextApp variant="description2" style={styles.email} numberOfLines={1}>
        {email}
      </TextApp>
      {isSelected ? <Image source={accountIcons.share} style={styles.icon} accessibilityIgnoresInvertColors testID="shared-icon" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.lg,
    backgroundColor: palette.itemBackground,
  },
  email: { flex: 1 },
  icon: { width: 22, height: 22, tintColor: palette.inputBorderColor },
});
