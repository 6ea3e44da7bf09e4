import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { type Box, dropdownPlacement, type Size } from './dropdownPlacement';
import { MenuHoldHintLayer } from './MenuHoldHint';
import { useHideAppBehind } from '@/shell/accessibility/useHideAppBehind';

export interface DropdownMenuProps {
  /** Stays rendered in place: the control that opens the menu, which drops from its top-left corner. */
  anchor: ReactNode;
  /** The menu's items (`DropdownMenuItem`). */
  children?: ReactNode;
  visible: boolean;
  /** Called by a tap beside the menu, Escape on the web and the back action; the caller hides the menu. */
  onDismiss: () => void;
  /** The menu's name for screen readers. */
  accessibilityLabel: string;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: palette.itemBackground,
    borderRadius: spacing.md,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
  },
  items: { flexGrow: 0 },
  itemsContent: { paddingVertical: spacing.lg },
});

const origin: Box = { x: 0, y: 0, width: 0, height: 0 };

/**
 * A list of choices dropped over the control that opens it, in a transparent
 * full-screen modal: a tap beside it dismisses it, and it scrolls when taller
 * than the window. The items come first, so the keyboard starts on the first.
 */
export function DropdownMenu({ anchor, children, visible, onDismiss, accessibilityLabel }: DropdownMenuProps) {
  const { t } = useTranslation('common');
  useHideAppBehind(visible);
  const windowSize = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const frameRef = useRef<View>(null);
  const [anchorBox, setAnchorBox] = useState<Box>(origin);
  const [frame, setFrame] = useState<Box | null>(null);
  const [size, setSize] = useState<Size | null>(null);

  // The anchor's place in the window, taken on opening and again when the window changes.
  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  }, [visible, windowSize.width, windowSize.height]);

  const measureFrame = () => frameRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  const placement = dropdownPlacement(anchorBox, frame ?? { x: 0, y: 0, width: windowSize.width, height: windowSize.height }, size);

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={onDismiss}
        aria-label={accessibilityLabel}
      >
        <MenuHoldHintLayer>
          <View ref={frameRef} style={StyleSheet.absoluteFill} onLayout={measureFrame}>
            <View
              accessibilityRole="menu"
              aria-label={accessibilityLabel}
              style={[styles.menu, { left: placement.left, top: placement.top }]}
            >
              <ScrollView
                style={[styles.items, { maxHeight: placement.maxHeight }]}
                contentContainerStyle={styles.itemsContent}
                onContentSizeChange={(width, height) => setSize({ width, height })}
                bounces={false}
              >
                {children}
              </ScrollView>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.closeMenu', 'Close menu')}
              style={styles.overlay}
              onPress={onDismiss}
            />
          </View>
        </MenuHoldHintLayer>
      </Modal>
    </>
  );
}
