import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AmountEditor } from '@/components/AmountEditor';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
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
      {visible ? (
        <AmountEditor
          title={t('tableScreen.labelInputPrice')}
          placeholder={t('tableScreen.inputPrice')}
          saveText={t('tableScreen.savePrice')}
          initialText={priceTextFromCents(price)}
          nextText={nextPriceText}
          parse={centsFromPriceText}
          onSave={handleSetPrice}
          lengthLimit={PRICE_TEXT_MAX}
          testID="table-price-input"
          style={styles.content}
          saveStyle={styles.save}
        />
      ) : null}
    </MenuModalWrapper>
  );
}
