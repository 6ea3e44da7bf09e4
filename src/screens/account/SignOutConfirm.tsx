/*
 * Draws a modal that warns how many changes a sign-out would drop and hands the user's answer to
 * one of two callbacks. It keeps no state and signs nobody out itself: the caller owns the count,
 * the visibility and what each answer does.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

type Props = {
  /** How many changes would be lost; the dialog shows while it is above 0 and `visible`. */
  waiting: number;
  /**
   * True is not enough to show the dialog: with `waiting` at 0 it stays hidden, so neither
   * callback can be reached from it.
   */
  visible: boolean;
  onConfirm: () => void;
  /**
   * Also called on the system's close request, such as Android's back button, so backing out
   * counts as staying.
   */
  onCancel: () => void;
};

/** Asks before a sign-out that would lose changes not yet in the cloud, saying how many. */
export function SignOutConfirm({ waiting, visible, onConfirm, onCancel }: Props) {
  // Passing `count` to `t` lets i18next pick the plural form of the warning.
  const { t } = useTranslation('common');
  return (
    <Modal transparent visible={visible && waiting > 0} onRequestClose={onCancel} animationType="fade">
      <View style={styles.overlay}>
        <View style={styles.box} accessibilityRole="alert" testID="sign-out-confirm">
          <TextApp variant="title4">{t('sync.signOutTitle')}</TextApp>
          <TextApp variant="description2">{t('sync.signOutWaiting', { count: waiting })}</TextApp>
          <AppButton title={t('sync.signOutCancel')} onPress={onCancel} />
          <Pressable accessibilityRole="button" accessibilityLabel={t('sync.signOutConfirm')} onPress={onConfirm} hitSlop={8}>
            <TextApp variant="title6" style={styles.confirm}>
              {t('sync.signOutConfirm')}
            </TextApp>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.overlay, justifyContent: 'center', padding: spacing.xxl },
  box: {
    backgroundColor: palette.modalBackground,
    borderRadius: spacing.xl,
    padding: spacing.xxl,
    gap: spacing.xl,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.borderColor,
  },
  confirm: { color: palette.errorColor, textAlign: 'center' },
});
