import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { MenuHoldHintLayer } from './MenuHoldHint';
import { useHideAppBehind } from '@/shell/accessibility/useHideAppBehind';

export interface MenuModalWrapperProps {
  /** Stays rendered in place, usually the control that opens the menu. */
  anchor?: ReactNode;
  children?: ReactNode;
  visible: boolean;
  /** Called by a tap on the overlay and by the back action; the caller hides the menu. */
  onDismiss?: () => void;
  /** The menu's name for screen readers (its title); "Menu" when not given. */
  accessibilityLabel?: string;
}

export const MENU_TOP_RATIO = 0.35;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: palette.overlay },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: {
    backgroundColor: palette.background,
    borderRadius: spacing.xl,
    overflow: 'hidden',
  },
});

/** Menu shown as a centred box in a transparent full-screen modal. */
export function MenuModalWrapper({ anchor, children, visible, onDismiss, accessibilityLabel }: MenuModalWrapperProps) {
  const { t } = useTexts('common');
  useHideAppBehind(visible);
  const { height } = useWindowDimensions();
  return (
    <>
      {anchor}
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={() => onDismiss?.()}
        aria-label={accessibilityLabel ?? t('accessibility.menu')}
      >
        <MenuHoldHintLayer>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.closeMenu', 'Close menu')}
            style={styles.overlay}
            onPress={() => onDismiss?.()}
          />
          <View style={[styles.row, { top: height * MENU_TOP_RATIO, pointerEvents: 'box-none' }]}>
            <View style={styles.box}>{children}</View>
          </View>
        </MenuHoldHintLayer>
      </Modal>
    </>
  );
}
