/*
 * Drives the add-list card with two animated values, one for opacity and one for height, both
 * following whether the search text is long enough. When that answer changes, an effect stops the
 * running animation and starts the opposite one. The callback of a finished animation then records
 * whether the card rests hidden, and this decides if its content stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AddContainer } from '@/components/AddContainer';
import { TextApp } from '@/components/TextApp';
import { spacing } from '@/shell/theme/spacing';

import { ADD_CARD_ANIMATION_MS, ADD_CARD_HEIGHT, ADD_CARD_SHRINK_DELAY_MS, showsAddCard } from './listRules';

export interface AddShoppingListProps {
  searchText: string;
  onPress: () => void;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', width: '90%', alignSelf: 'center' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xl },
  title: { height: 25 },
});

/** The add-list card: grows in from the third typed character and creates a list from the search text. */
export function AddShoppingList({ searchText, onPress }: AddShoppingListProps) {
  const { t } = useTranslation('screens');
  const shown = showsAddCard(searchText);
  // The starting values match the first search text, so a card mounted with enough text stands at
  // full height instead of growing from 0. The lazy initialisers keep the same two values across
  // renders.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [height] = useState(() => new Animated.Value(shown ? ADD_CARD_HEIGHT : 0));
  // True once a hide has finished: the card's content then leaves the screen.
  const [settledHidden, setSettledHidden] = useState(!shown);
  const open = shown || !settledHidden;

  // Height is a layout property, which the native driver cannot animate, so these timings run in
  // JavaScript.
  useEffect(() => {
    const animation = shown
      ? Animated.parallel([
          Animated.timing(opacity, { toValue: 1, duration: ADD_CARD_ANIMATION_MS, useNativeDriver: false }),
          Animated.timing(height, { toValue: ADD_CARD_HEIGHT, duration: ADD_CARD_ANIMATION_MS, useNativeDriver: false }),
        ])
      : Animated.parallel([
          Animated.timing(opacity, { toValue: 0, duration: ADD_CARD_ANIMATION_MS, useNativeDriver: false }),
          Animated.timing(height, {
            toValue: 0,
            delay: ADD_CARD_SHRINK_DELAY_MS,
            duration: ADD_CARD_ANIMATION_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
        ]);
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false and leaves the flag alone, so an interrupted
      // shrink cannot unmount the content of a card that is shown again.
      if (finished) setSettledHidden(!shown);
    });
    return () => animation.stop();
  }, [shown, opacity, height]);

  return (
    <Animated.View
      testID="add-shopping-list"
      style={[styles.clip, { opacity, height, pointerEvents: shown ? 'auto' : 'none' }]}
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
    </Animated.View>
  );
}
