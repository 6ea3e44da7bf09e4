import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { AppButton } from './AppButton';
import { Divider } from './Divider';
import { TextApp } from './TextApp';
import { useHideAppBehind } from '@/shell/accessibility/useHideAppBehind';

/** Delay between `visible` turning true and the modal opening. */
export const CONGRATULATIONS_DELAY_MS = 1100;

export interface ModalCongratulationsProps {
  visible: boolean;
  /** Called by a tap outside the box and by its "Got it" button. */
  onDismiss?: () => void;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.overlay, padding: spacing.xxl },
  box: { borderRadius: spacing.xl, backgroundColor: palette.modalBackground, padding: spacing.xxl },
  title: { textAlign: 'center' },
  gotIt: { alignSelf: 'center' },
});

/** Congratulations box that opens 1100 ms after `visible` becomes true. */
export function ModalCongratulations({ visible, onDismiss }: ModalCongratulationsProps) {
  const { t } = useTranslation('screens');
  const [shown, setShown] = useState(false);
  useHideAppBehind(visible && shown);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setShown(true), CONGRATULATIONS_DELAY_MS);
    return () => {
      // A change of `visible` cancels a pending appearance and closes an open box.
      clearTimeout(timer);
      setShown(false);
    };
  }, [visible]);

  return (
    <Modal
      transparent
      visible={visible && shown}
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
      aria-label={t('modalCongratulations.title')}
    >
      <View style={styles.backdrop}>
        {/* The backdrop closes the box; it lies behind the box, so the box's button is not inside another. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('modalCongratulations.title')}
          style={StyleSheet.absoluteFill}
          onPress={() => onDismiss?.()}
        />
        <View style={styles.box}>
          <TextApp variant="title4" style={styles.title}>
            {t('modalCongratulations.title')}
          </TextApp>
          <Divider variant="xl" />
          <TextApp variant="description1">{t('modalCongratulations.description')}</TextApp>
          <Divider variant="xl" />
          <TextApp variant="description1">{t('modalCongratulations.secondaryDescription')}</TextApp>
          <Divider variant="xl" />
          <AppButton title={t('usability.gotIt')} onPress={() => onDismiss?.()} style={styles.gotIt} />
        </View>
      </View>
    </Modal>
  );
}
