import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AmountEditor } from '@/components/AmountEditor';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { formatMoney, nextPriceText, PRICE_TEXT_MAX, priceTextFromCents } from '@/screens/stores/money';

import { savablePrice } from './entryRules';
import { menuStyles } from './menuStyles';

export interface ShoppingMenuProps {
  children?: ReactNode;
  visible: boolean;
  onDismiss: () => void;
  /** The unit price, in cents. */
  price: number;
  quantity: number;
  /** Gets the typed price in currency units. */
  handleSetPrice: (price: number) => void;
}

/** The till-style price editor of an entry, with the line total as a preview. */
export function ShoppingMenu({ children, visible, onDismiss, price, quantity, handleSetPrice }: ShoppingMenuProps) {
  const { t } = useTranslation('screens');
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss}>
      {/* A new body for each opening (and each new unit price) starts from the stored price. */}
      {visible ? (
        <AmountEditor
          key={price}
          title={t('shopping.menuPriceTitle')}
          placeholder={t('shopping.menuPricePlaceholder')}
          saveText={t('shopping.menuPriceButtonSave')}
          initialText={priceTextFromCents(price)}
          nextText={nextPriceText}
          parse={savablePrice}
          onSave={(value) => {
            handleSetPrice(value);
            onDismiss();
          }}
          preview={(text) => `x ${quantity} \n= ${formatMoney((Number(text) || 0) * quantity * 100)[0]}`}
          lengthLimit={PRICE_TEXT_MAX}
          testID="price-field"
          style={menuStyles.box}
          previewStyle={menuStyles.preview}
          saveStyle={menuStyles.accentSave}
        />
      ) : null}
    </MenuModalWrapper>
  );
}
