import React, { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/components/AppTextInput';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';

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

/** The quantity editor of an entry, with the line total as a preview. */
export function QuantityShoppingMenu({ children, visible, onDismiss, price, quantity, handleSetQuantity }: QuantityShoppingMenuProps) {
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss}>
      {/* A new body for each opening starts from the stored quantity. */}
      {visible ? <QuantityEditor price={price} quantity={quantity} onDismiss={onDismiss} handleSetQuantity={handleSetQuantity} /> : null}
    </MenuModalWrapper>
  );
}

function QuantityEditor({ price, quantity, onDismiss, handleSetQuantity }: Omit<QuantityShoppingMenuProps, 'children' | 'visible'>) {
  const { t } = useTranslation('screens');
  const [text, setText] = useState(() => String(Math.trunc(quantity)));

  const save = () => {
    const value = savableQuantity(text);
    if (value === undefined) return;
    handleSetQuantity(value);
    onDismiss();
  };

  const whole = wholeQuantity(text);
  const preview = formatMoney(price * (Number.isFinite(whole) ? whole : 0))[0];

  return (
      <View style={menuStyles.box}>
        <TextApp variant="title4">{t('shopping.menuQuantityTitle')}</TextApp>
        <AppTextInput
          value={text}
          onChangeText={(changed) => setText((previous) => nextQuantityText(previous, changed))}
          placeholder={t('shopping.menuQuantityPlaceholder')}
          keyboardType="numeric"
          testID="quantity-field"
        />
        <TextApp variant="description2" style={menuStyles.preview}>{`x ${formatMoney(price)[0]} \n= ${preview}`}</TextApp>
        <TextApp variant="title4" style={[menuStyles.save, { color: palette.accentText }]} onPress={save}>
          {t('shopping.menuQuantityButtonSave')}
        </TextApp>
      </View>
  );
}
