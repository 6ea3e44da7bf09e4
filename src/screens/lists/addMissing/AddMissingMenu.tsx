/*
 * Shows a modal that asks which other list to copy entries from, and reports the choice without
 * changing a list itself. Whether it is open follows from the target alone, so the caller has to
 * clear the target to close it. The values useAddMissing returns fit these props, and its close
 * and choose both clear the target.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { OutlineButton } from '@/components/OutlineButton';
import { TextApp } from '@/components/TextApp';
import { spacing } from '@/shell/theme/spacing';
import type { ShoppingList } from '@/state/records';

export interface AddMissingMenuProps {
  /** The list to fill; the menu is closed while there is none. */
  target: ShoppingList | null;
  /**
   * May be empty; a short text then stands in place of the buttons. Ids must be unique, as they
   * serve as keys.
   */
  sources: ShoppingList[];
  /**
   * Receives the whole chosen list. The menu does not call onDismiss after it, so closing is up to
   * this handler.
   */
  onChoose: (source: ShoppingList) => void;
  onDismiss: () => void;
}

const styles = StyleSheet.create({
  box: { padding: spacing.xxl, alignItems: 'center', gap: spacing.lg, maxWidth: 340 },
  title: { textAlign: 'center' },
  scroll: { maxHeight: 320, alignSelf: 'stretch' },
  items: { gap: spacing.lg, alignItems: 'center' },
});

/** The other lists to take the unticked entries from, one button each. */
export function AddMissingMenu({ target, sources, onChoose, onDismiss }: AddMissingMenuProps) {
  const { t } = useTranslation('screens');
  return (
    <MenuModalWrapper visible={target != null} onDismiss={onDismiss} accessibilityLabel={t('quickAdd.addMissingTitle')}>
      <View style={styles.box} testID="add-missing-menu">
        <TextApp variant="title4" style={styles.title}>
          {t('quickAdd.addMissingTitle')}
        </TextApp>
        {sources.length === 0 ? <TextApp variant="description1">{t('quickAdd.noOtherList')}</TextApp> : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.items}>
          {sources.map((source) => (
            <OutlineButton key={String(source.id)} title={source.title} onPress={() => onChoose(source)} />
          ))}
        </ScrollView>
      </View>
    </MenuModalWrapper>
  );
}
