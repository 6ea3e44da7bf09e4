/*
 * Lets a test pick a store with a single press: the choices come from the Redux state, the
 * callback from the route's parameters, and the chosen store's id is passed to that callback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/createAppStore';

/** Stands in for the store selection: one button per local store, which calls back and goes back. */
export function StandInStoreSelect() {
  const navigation = useNavigation();
  const route = useRoute();
  const stores = useSelector((state: RootState) => state.storesStore.stores);
  // Undefined when the route has no parameters or no callback; a press then only goes back.
  const onSelect = (route.params as { onSelect?: (storeId: string) => void } | undefined)?.onSelect;
  return (
    <View>
      {stores.map((store) => (
        <Pressable
          key={store.id}
          accessibilityRole="button"
          accessibilityLabel={`choose ${store.title}`}
          onPress={() => {
            onSelect?.(store.id);
            navigation.goBack();
          }}
        >
          <Text>{store.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}
