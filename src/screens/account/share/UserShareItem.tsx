import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { accountIcons } from '@/assets/images/account';
import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

export type UserShareItemProps = {
  email: string;
  isSelected: boolean;
  onPress: () => void;
  /** A hold on a member's row: take them out of the list (after a confirmation). */
  onLongPress?: () => void;
  /** The hold's meaning, read by assistive technology. */
  longPressLabel?: string;
};

/** One direct-share target: the e-mail, and the share icon once the list is shared with that user. */
export function UserShareItem({ email, isSelected, onPress, onLongPress, longPressLabel }: UserShareItemProps) {
  const { t } = useTranslation('screens');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `${email}, ${t('shareScreen.sharedWithLabel')}` : email}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityHint={onLongPress ? longPressLabel : undefined}
      accessibilityActions={onLongPress ? [{ name: 'longpress', label: longPressLabel }] : undefined}
      onAccessibilityAction={onLongPress ? (event) => event.nativeEvent.actionName === 'longpress' && onLongPress() : undefined}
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
