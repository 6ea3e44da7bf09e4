import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AddContainer } from '@/components/AddContainer';
import { TextApp } from '@/components/TextApp';
import { spacing } from '@/shell/theme/spacing';

import { ADD_CARD_ANIMATION_MS, ADD_CARD_HEIGHT, ADD_CARD_SHRINK_DELAY_MS, showsAddCard } from './listRules';

export interface AddShoppingListProps {
  searchText: string;
  onPress: () => void;
}

const transitionStyle = (style: Record<string, string>) => style as unknown as ViewStyle;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '90%', alignSelf: 'center' },
  shown: {
    opacity: 1,
    height: ADD_CARD_HEIGHT,
    ...transitionStyle({ transitionProperty: 'opacity, height', transitionDuration: `${ADD_CARD_ANIMATION_MS}ms` }),
  },
  hidden: {
    opacity: 0,
    height: 0,
    ...transitionStyle({
      transitionProperty: 'opacity, height',
      transitionDuration: `${ADD_CARD_ANIMATION_MS}ms`,
      transitionDelay: `0ms, ${ADD_CARD_SHRINK_DELAY_MS}ms`,
      transitionTimingFunction: 'linear, ease-in-out',
    }),
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { height: 25 },
});

/**
 * The add-list card: grows in from the third typed character and creates a
 * list from the search text. The browser runs the growth as a CSS transition,
 * so the lists tab brings no animation library with it.
 */
export function AddShoppingList({ searchText, onPress }: AddShoppingListProps) {
  const { t } = useTranslation('screens');
  const shown = showsAddCard(searchText);
  // True once a hide has finished: the card's content then leaves the screen.
  const [settledHidden, setSettledHidden] = useState(!shown);
  // Shown again: the next hide keeps the content until its shrink has finished.
  if (shown && settledHidden) setSettledHidden(false);
  const open = shown || !settledHidden;

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setSettledHidden(true), ADD_CARD_SHRINK_DELAY_MS + ADD_CARD_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <View
      testID="add-shopping-list"
      style={[styles.clip, shown ? styles.shown : styles.hidden, { pointerEvents: shown ? 'auto' : 'none' }]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {open ? (
        <AddContainer height={80} onPress={onPress} accessibilityLabel={t('mainShopping.createNewShoppingList')}>
          <View style={styles.content}>
            <TextApp variant="description1">{t('mainShopping.createNewShoppingList')}</TextApp>
            <TextApp variant="title4" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {searchText}
            </TextApp>
          </View>
        </AddContainer>
      ) : null}
    </View>
  );
}
