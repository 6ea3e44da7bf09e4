/*
 * Lets the user set, change or remove a list's budget in a menu anchored to whatever it wraps. The
 * outer component handles opening and mounts the editor only while visible; the editor keeps the
 * typed text to itself and hands out cents only on save. Both actions report to the caller first
 * and then dismiss, so the caller stores the budget and owns the open state.
 */
import React, { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/components/AppTextInput';
import { MenuModalWrapper } from '@/components/MenuModalWrapper';
import { TextApp } from '@/components/TextApp';
import { menuStyles } from '@/screens/lists/entry/menuStyles';
import { nextPriceText, priceTextFromCents } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';

import { budgetFromText } from './budgetRules';

export interface BudgetMenuProps {
  /**
   * The element the menu is anchored to; it is passed on as the wrapper's anchor.
   */
  children?: ReactNode;
  visible: boolean;
  onDismiss: () => void;
  /** The stored budget in cents, or undefined. */
  budget: number | undefined;
  onSave: (cents: number) => void;
  onRemove: () => void;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  remove: { color: palette.text.worstPriceTextColor },
});

/** The till-style budget editor: set, change or remove the list's budget. */
export function BudgetMenu({ children, visible, onDismiss, budget, onSave, onRemove }: BudgetMenuProps) {
  const { t } = useTranslation('screens');
  // Mounting the editor anew on each opening drops text left from a cancelled edit. The key does
  // the same if the stored budget changes while the menu is open; -1 is the key for no budget,
  // which keeps it apart from a budget of 0.
  return (
    <MenuModalWrapper anchor={children} visible={visible} onDismiss={onDismiss} accessibilityLabel={t('priceInsights.budgetTitle')}>
      {visible ? <BudgetEditor key={budget ?? -1} budget={budget} onDismiss={onDismiss} onSave={onSave} onRemove={onRemove} /> : null}
    </MenuModalWrapper>
  );
}

function BudgetEditor({ budget, onDismiss, onSave, onRemove }: Omit<BudgetMenuProps, 'children' | 'visible'>) {
  const { t } = useTranslation('screens');
  // Read once, at mount; later changes of the budget reach the field only through the key set
  // above.
  const [text, setText] = useState(() => (budget === undefined ? '' : priceTextFromCents(budget)));
  const save = () => {
    const cents = budgetFromText(text);
    // Text that yields no amount leaves the menu open with the text in place, and nothing is
    // saved.
    if (cents === undefined) return;
    onSave(cents);
    onDismiss();
  };
  // Reachable only when a budget is stored; otherwise an empty view takes the button's place and
  // keeps Save at the right edge.
  const remove = () => {
    onRemove();
    onDismiss();
  };
  return (
    <View style={menuStyles.box}>
      <TextApp variant="title4">{t('priceInsights.budgetTitle')}</TextApp>
      <AppTextInput
        value={text}
        onChangeText={(changed) => setText((previous) => nextPriceText(previous, changed))}
        placeholder={t('priceInsights.budgetPlaceholder')}
        accessibilityLabel={t('priceInsights.budgetPlaceholder')}
        keyboardType="numeric"
        testID="budget-field"
      />
      <View style={styles.actions}>
        {budget !== undefined ? (
          <TextApp variant="title4" style={[menuStyles.save, styles.remove]} onPress={remove} accessibilityRole="button" testID="budget-remove">
            {t('priceInsights.budgetRemove')}
          </TextApp>
        ) : (
          <View />
        )}
        <TextApp variant="title4" style={[menuStyles.save, { color: palette.accentText }]} onPress={save} accessibilityRole="button" testID="budget-save">
          {t('priceInsights.budgetSave')}
        </TextApp>
      </View>
    </View>
  );
}
