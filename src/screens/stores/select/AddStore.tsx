import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AddContainer } from '@/components/AddContainer';
import { TextApp } from '@/components/TextApp';
import { spacing } from '@/shell/theme/spacing';

import { useAddStore } from './useAddStore';

export interface AddStoreProps {
  /** The search text, which becomes the new store's title. */
  title: string;
  /** The account the store goes into; the signed-in user's when empty. */
  ownerId?: string;
  setSearchText: (text: string) => void;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.md },
  typed: { height: 25 },
});

/** The card that adds the searched store. */
export function AddStore({ title, ownerId, setSearchText }: AddStoreProps) {
  const { t } = useTranslation('screens');
  const handleAdd = useAddStore(title, ownerId, setSearchText);
  return (
    <AddContainer height={80} onPress={handleAdd} accessibilityLabel={`${t('selectStore.addCardTitle')} ${title}`}>
      <View style={styles.content}>
        <TextApp variant="description1">{t('selectStore.addCardTitle')}</TextApp>
        <TextApp variant="title4" numberOfLines={1} style={styles.typed}>
          {title}
        </TextApp>
      </View>
    </AddContainer>
  );
}
