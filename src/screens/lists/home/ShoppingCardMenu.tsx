/*
 * Draws the options of a list card in a menu modal and reports the chosen one to the caller. It
 * changes no data itself: a press, or a long press for deletion, passes one `CardMenuOption` to
 * `onSelect`, and `useCardMenu` holds the matching actions. Whether the menu is open is decided
 * outside through `visible`. Choosing an option does not call `onDismiss`, so closing the menu
 * after a choice is up to the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { listIcons } from '@/assets/icons/lists';
import { Divider } from '@/components/Divider';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { OutlineButton } from '@/components/OutlineButton';
import { PressableWrapper } from '@/components/PressableWrapper';
import { TextApp } from '@/components/TextApp';
import { spacing } from '@/shell/theme/spacing';

/**
 * `useCardMenu` tests for the other four values and takes whatever is left as a deletion, so a new
 * member needs its own branch there before a button sends it.
 */
export type CardMenuOption = 'share' | 'copy' | 'pendingCopy' | 'addMissing' | 'delete';

export interface ShoppingCardMenuProps {
  /**
   * Becomes the modal's anchor, not a row of the menu: pass what the menu belongs to here.
   */
  children?: ReactNode;
  title: string;
  visible: boolean;
  onDismiss: () => void;
  onSelect: (option: CardMenuOption) => void;
}

const styles = StyleSheet.create({
  box: { padding: spacing.xxl, alignItems: 'center', gap: spacing.lg },
  title: { textAlign: 'center', maxWidth: 260 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.1)' },
});

/** The options of a list card; delete runs only after a hold. */
export function ShoppingCardMenu({ children, title, visible, onDismiss, onSelect }: ShoppingCardMenuProps) {
  const { t } = useTexts('screens');
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss}>
      <View style={styles.box}>
        <TextApp variant="title3" style={styles.title}>
          {title}
        </TextApp>
        <Divider style={styles.line} />
        <OutlineButton title={t('mainShopping.optionShare')} leftImage={listIcons.share} onPress={() => onSelect('share')} />
        <OutlineButton title={t('mainShopping.optionCopy')} leftImage={listIcons.copy} onPress={() => onSelect('copy')} />
        <OutlineButton
          title={t('mainShopping.optionPendingCopy')}
          leftImage={listIcons.pendingCopy}
          onPress={() => onSelect('pendingCopy')}
        />
        <OutlineButton title={t('quickAdd.addMissing')} leftImage={listIcons.pendingCopy} onPress={() => onSelect('addMissing')} />
        <PressableWrapper onLongPress={() => onSelect('delete')} accessibilityLabel={t('mainShopping.optionDelete')}>
          <OutlineButton title={t('mainShopping.optionDelete')} leftImage={listIcons.trash} disabled />
        </PressableWrapper>
      </View>
    </MenuModalWrapper>
  );
}
