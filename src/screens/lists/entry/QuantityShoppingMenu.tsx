import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AmountEditor } from '@/components/AmountEditor';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { formatMoney } from '@/screens/stores/money';

import { nextQuantityText, savableQuantity, wholeQuantity } from './entryRules';
import { menuStyles } from './menuStyles';

export interface QuantityShoppingMenuProps {
  children?: ReactNode;
  visible: boolean;
  onDismiss: () => void;
  /** The unit price, in cents. */
  price: number;
  quantity: number;
  /** Gets a whole number above 0. */
  handleSetQuantity: (quantity: number) => void;
}

/** The line total the typed quantity makes at this unit price. */
const quantityPreview = (price: number) => (text: string) => {
  const whole = wholeQuantity(text);
  return `x ${formatMoney(price)[0]} \n= ${formatMoney(price * (Number.isFinite(whole) ? whole : 0))[0]}`;
};

/** The quantity editor of an entry, with the line total as a preview. */
export function QuantityShoppingMenu({ children, visible, onDismiss, price, quantity, handleSetQuantity }: QuantityShoppingMenuProps) {
  const { t } = useTranslation('screens');
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss}>
      {/* A new body for each opening starts from the stored quantity. */}
      {visible ? (
        <AmountEditor
          title={t('shopping.menuQuantityTitle')}
          placeholder={t('shopping.menuQuantityPlaceholder')}
          saveText={t('shopping.menuQuantityButtonSave')}
          initialText={String(Math.trunc(quantity))}
          nextText={nextQuantityText}
          parse={savableQuantity}
          onSave={(value) => {
            handleSetQuantity(value);
            onDismiss();
          }}
          preview={quantityPreview(price)}
          testID="quantity-field"
          style={menuStyles.box}
          previewStyle={menuStyles.preview}
          saveStyle={menuStyles.accentSave}
        />
      ) : null}
    </MenuModalWrapper>
  );
}
