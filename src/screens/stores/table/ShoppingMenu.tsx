import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/components/AppTextInput';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { TextApp } from '@/components/TextApp';
import { centsFromPriceText, nextPriceText, PRICE_TEXT_MAX, priceTextFromCents } from '@/screens/stores/money';
import { spacing } from '@/shell/theme/spacing';

export interface ShoppingMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** The cell's price in cents (0 for a cell without one). */
  price: number;
  handleSetPrice: (cents: number) => void;
  /** The cell the menu is anchored at. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center', gap: spacing.xl },
  save: { paddingVertical: spacing.lg, paddingHorizontal: spacing.xxl },
});

/** The table's price menu: types a missing price into a cell. */
export function ShoppingMenu({ visible, onDismiss, price, handleSetPrice, children }: ShoppingMenuProps) {
  const { t } = useTranslation('screens');
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss} accessibilityLabel={t('tableScreen.labelInputPrice')}>
      {/* Mounted only while open, so the field starts from the cell's price each time. */}
      {visible ? <PriceEditor price={price} onSave={handleSetPrice} title={t('tableScreen.labelInputPrice')} /> : null}
    </MenuModalWrapper>
  );
}

function PriceEditor({ price, onSave, title }: { price: number; onSave: (cents: number) => void; title: string }) {
  const { t } = useTranslation('screens');
  const [text, setText] = useState(() => priceTextFromCents(price));
  const save = () => {
    const cents = centsFromPriceText(text);
    if (cents !== undefined) onSave(cents);
  };
  return (
    <View style={styles.content}>
      <TextApp variant="title4">{title}</TextApp>
      <AppTextInput
        value={text}
        onChangeText={(changed) => setText((previous) => nextPriceText(previous, changed))}
        placeholder={t('tableScreen.inputPrice')}
        keyboardType="numeric"
        lengthLimit={PRICE_TEXT_MAX}
        testID="table-price-input"
      />
      <TextApp variant="title4" onPress={save} style={styles.save}>
        {t('tableScreen.savePrice')}
      </TextApp>
    </View>
  );
}
