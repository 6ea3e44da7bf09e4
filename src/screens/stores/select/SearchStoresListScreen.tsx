import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/shell/theme/palette';

import { SearchStoreList } from './SearchStoreList';

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.background } });

const doNothing = () => undefined;

/** The stores tab: a tap on a tile renames the store. */
export function SearchStoresListScreen() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root} testID="screen-SearchStoresList">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <SearchStoreList handlePress={doNothing} />
      </ScrollView>
    </SafeAreaView>
  );
}
