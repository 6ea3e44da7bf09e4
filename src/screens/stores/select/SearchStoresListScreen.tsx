/*
 * Wraps the shared store list in a scroll view without a shopping id, which is what makes a tile
 * open its menu instead of reporting a choice.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { SearchStoreList } from './SearchStoreList';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.background } });

/**
 * The list requires a handler, but a tile calls it only when a shopping id is set.
 */
const doNothing = () => undefined;

/** The stores tab: a tap on a tile renames the store. */
export function SearchStoresListScreen() {
  return (
    <ScrollView style={styles.root} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="screen-SearchStoresList">
      <SearchStoreList handlePress={doNothing} />
    </ScrollView>
  );
}
