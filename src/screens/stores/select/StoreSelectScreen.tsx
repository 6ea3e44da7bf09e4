/*
 * Lets the user pick a store and hands the choice to the selection hook, which gets the route's
 * parameters and a way to go back. The same list as in the stores tab is shown, switched to
 * selecting by a shopping id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';

import { SearchStoreList } from './SearchStoreList';
import { useStoreSelection } from './useStoreSelection';

type Props = NativeStackScreenProps<RootStackParamList, 'StoreSelectScreen'>;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: palette.background } });

/** The store selection: every tap chooses the store for whoever opened the screen. */
export function StoreSelectScreen({ route, navigation }: Props) {
  const { t } = useTranslation('screens');
  // The screen can be opened without parameters; the empty object keeps the reads below from
  // failing.
  const params = route.params ?? {};
  const handleSelect = useStoreSelection(params, () => navigation.goBack());
  // Tiles select only when they get a non-empty shopping id. When no list id was given, as with a
  // callback, 'selection' stands in so that a tap does not open the rename menu.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root} testID="screen-StoreSelectScreen">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Header title={t('selectStore.headerTitle')} />
        <SearchStoreList handlePress={handleSelect} shoppingId={params.id ?? 'selection'} ownerId={params.ownerId} />
      </ScrollView>
    </SafeAreaView>
  );
}
