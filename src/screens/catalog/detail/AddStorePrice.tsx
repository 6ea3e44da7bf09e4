/*
 * Shows an editable price for one store and reports changes to its parent, storing nothing itself.
 * Typed text goes through the price row rules on each change and becomes a number only on save. A
 * single flag switches the row between two states: unchanged, with the age mark and the delete
 * control, and changed, with the save text instead.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { AppTextInput } from '@/components/AppTextInput';
import { PressableWrapper } from '@/components/PressableWrapper';
import { StalePriceMark } from '@/screens/stores/money/StalePriceMark';
import { PRICE_TEXT_MAX } from '@/screens/stores/money';
import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { priceRowAmount, priceRowInitialText, priceRowText } from './productDetailRules';

export interface AddStorePriceProps {
  /** Cents. */
  price: number;
  productId: string;
  storeId: string;
  /** The store's title; the row is not shown without it. */
  storeTitle?: string;
  /** When the price was saved (ISO 8601 text); an old one is marked. */
  date?: string;
  /** Receives the typed amount as a decimal number (12.34). */
  onSave: (storeId: string, price: number) => void;
  /**
   * Called on a long press only, and reachable only while the row has no unsaved change.
   */
  onRemove: (storeId: string) => void;
}


const styles = StyleSheet.create({
  row: { marginBottom: 12, width: '90%', alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  action: { marginLeft: spacing.xl, padding: spacing.lg, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  save: { color: palette.successColor, fontWeight: '600' },
  close: { width: 15, height: 15, tintColor: palette.text.titleColor },
});

/** One store's price: the amount typed as on a till, saved with its save text, deleted by a hold. */
export function AddStorePrice({ price, storeId, storeTitle, date, onSave, onRemove }: AddStorePriceProps) {
  const { t: tc } = useTranslation('common');
  const { t } = useTranslation('screens');
  // The price is read on the first render only; a later change of the prop leaves the text as it
  // is while the row stays mounted. 1234 cents open as "12.34".
  const [text, setText] = useState(() => priceRowInitialText(price));
  const [changed, setChanged] = useState(false);
  // Stands after the hooks, since React needs the same hooks to run on every render even when the
  // title comes or goes.
  if (storeTitle == null) return null;
  return (
    <View style={styles.row} testID={`price-row-${storeId}`}>
      <TextApp variant="description1">{storeTitle}</TextApp>
      <View style={styles.line}>
        <AppTextInput
            width={150}
            value={text}
            lengthLimit={PRICE_TEXT_MAX}
            placeholder={t('usability.priceRow.placeholder')}
            accessibilityLabel={tc('accessibility.catalog.priceAt', { store: storeTitle })}
            onChangeText={(next) => {
              setChanged(true);
              // The whole text is reformatted, not just the new digit: a 5 typed after "12.34"
              // arrives as "12.345" and is shown as "123.45".
              setText(priceRowText(next));
            }}
          />
        {changed ? null : <StalePriceMark date={date} />}
        {changed ? (
          <TextApp
            variant="description2"
            style={[styles.action, styles.save]}
            onPress={() => {
              // The row returns to its delete state at once, without waiting for any outcome of
              // `onSave`.
              setChanged(false);
              // The amount leaves in currency units although the price came in as cents: "12.34"
              // is passed on as 12.34, not 1234.
              onSave(storeId, priceRowAmount(text));
            }}
          >
            {t('usability.priceRow.save')}
          </TextApp>
        ) : (
          <PressableWrapper
            text={t('usability.priceRow.deleteHint')}
            accessibilityLabel={tc('accessibility.catalog.deletePriceAt', { store: storeTitle })}
            onLongPress={() => onRemove(storeId)}
            style={styles.action}
          >
            <Image source={icons.close} style={styles.close} />
          </PressableWrapper>
        )}
      </View>
    </View>
  );
}
