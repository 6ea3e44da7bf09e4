import React, { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/components/AppTextInput';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { TextApp } from '@/components/TextApp';
import { formatMoney, nextPriceText, PRICE_TEXT_MAX, priceTextFromCents } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';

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
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss}>
      {/* A new body for each opening (and each new unit price) starts from the stored price. */}
      {visible ? <PriceEditor key={price} price={price} quantity={quantity} onDismiss={onDismiss} handleSetPrice={handleSetPrice} /> : null}
    </MenuModalWrapper>
  );
}

function PriceEditor({ price, quantity, onDismiss, handleSetPrice }: Omit<ShoppingMenuProps, 'children' | 'visible'>) {
  const { t } = useTranslation('screens');
  const [text, setText] = useState(() => priceTextFromCents(price));

  const save = () => {
    const value = savablePrice(text);
    if (value === undefined) return;
    handleSetPrice(value);
    onDismiss();
  };

  const preview = formatMoney((Number(text) || 0) * quantity * 100)[0];

  return (
      <View style={menuStyles.box}>
        <TextApp variant="title4">{t('shopping.menuPriceTitle')}</TextApp>
        <AppTextInput
          value={text}
          onChangeText={(changed) => setText((previous) => nextPriceText(previous, changed))}
          placeholder={t('shopping.menuPricePlaceholder')}
          keyboardType="numeric"
          lengthLimit={PRICE_TEXT_MAX}
          testID="price-field"
        />
        <TextApp variant="description2" style={menuStyles.preview}>{`x ${quantity} \n= ${preview}`}</TextApp>
        <TextApp variant="title4" style={[menuStyles.save, { color: palette.accentText }]} onPress={save}>
          {t('shopping.menuPriceButtonSave')}
        </TextApp>
      </View>
  );
}
