/*
 * Holds the search text of a store grid and derives from it both the stores to show and the add
 * card's animation. Typed text passes the length rule in the setter, then feeds the store query;
 * signed out, the query's result is narrowed once more by the local filter. The same text decides
 * whether the add card is offered, and a flip of that answer starts the effect that grows or
 * shrinks the card.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useStores } from '@/records/useStores';

import { filterLocalStores, isUsableStoreTitle, nextStoreSearch } from './storeRules';

export const ADD_CARD_HEIGHT = 90;
export const ADD_CARD_MS = 300;
export const ADD_CARD_COLLAPSE_DELAY_MS = 100;

/**
 * The store grid's state: the search text, the stores it shows (narrowed by
 * the cloud query signed in, by the local filter signed out) and the add
 * card's animated opacity and height.
 */
export function useSearchStoreList(ownerId?: string) {
  const [searchText, setSearch] = useState('');
  const { stores, loading, isLogged } = useStores(searchText, ownerId || undefined);
  const shown = isLogged ? stores : filterLocalStores(stores, searchText);

  const offered = isUsableStoreTitle(searchText);
  // Made in a state initialiser so that one value lives across renders; a new one each render
  // would lose the animation's progress.
  const [opacity] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (offered) {
      const grow = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: ADD_CARD_MS, useNativeDriver: false }),
        Animated.timing(height, { toValue: ADD_CARD_HEIGHT, duration: ADD_CARD_MS, useNativeDriver: false }),
      ]);
      grow.start();
      // Stops the growth when the offer ends or the screen unmounts, so it doesn't compete with
      // the shrink for the same two values.
      return () => grow.stop();
    }
    const shrink = Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: ADD_CARD_MS, useNativeDriver: false }),
      Animated.timing(height, { toValue: 0, delay: ADD_CARD_COLLAPSE_DELAY_MS, useNativeDriver: false }),
    ]);
    shrink.start();
    return () => shrink.stop();
  }, [offered, opacity, height]);

  const setSearchText = (text: string) => setSearch((previous) => nextStoreSearch(previous, text));

  return { searchText, setSearchText, stores: shown, loading, isLogged, addCard: { opacity, height, offered } };
}
