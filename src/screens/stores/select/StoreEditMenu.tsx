/*
 * Shows a menu anchored at a store tile, with a rename field and a button to the store's price
 * history. The caller owns the open state: it passes `visible` and must clear it when `onDismiss`
 * runs. The rename hook holds the typed text, decides whether it may be saved and receives the
 * same `onDismiss`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { AppButton } from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { OutlineButton } from '@/components/OutlineButton';
import { TextApp } from '@/components/TextApp';
import type { StoresStackParamList } from '@/shell/navigation/routes';
import { spacing } from '@/shell/theme/spacing';

import { STORE_RENAME_MAX } from './storeRules';
import { useStoreRename } from './useStoreRename';

export interface StoreEditMenuProps {
  title: string;
  storeId: string;
  visible: boolean;
  onDismiss: () => void;
  /** The tile the menu is anchored at. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center', gap: spacing.xl },
});

/** The menu of a store tile: rename the store, or open its price history. */
export function StoreEditMenu({ title, storeId, visible, onDismiss, children }: StoreEditMenuProps) {
  const { t } = useTranslation('screens');
  // The hook gets the current title along with the id, as Save is offered only for a changed, long
  // enough title.
  const rename = useStoreRename(storeId, title, onDismiss);
  const navigation = useNavigation<NavigationProp<StoresStackParamList>>();
  // Closes the menu before navigating. The open flag lives in the caller, so without this call it
  // would stay set while the detail screen is shown.
  const openHistory = () => {
    onDismiss();
    navigation.navigate('StoreDetail', { storeId });
  };
  // The tile passed as children becomes the anchor. Save is absent, not disabled, while the text
  // cannot be saved; the history button is always there.
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss} accessibilityLabel={t('selectStore.itemStoreUpdateTitle')}>
      <View style={styles.content}>
        <TextApp variant="title4">{t('selectStore.itemStoreUpdateTitle')}</TextApp>
        <AppTextInput
          value={rename.text}
          onChangeText={rename.handleChange}
          lengthLimit={STORE_RENAME_MAX}
          accessibilityLabel={t('selectStore.itemStoreUpdateTitle')}
          testID="store-rename-input"
        />
        {rename.canSave ? <AppButton title={t('selectStore.itemStoreUpdateButton')} onPress={rename.handleSave} /> : null}
        <OutlineButton title={t('priceInsights.historyOption')} onPress={openHistory} />
      </View>
    </MenuModalWrapper>
  );
}
