/*
 * Puts the comparison table together with its store badges, the cheapest-way summary and the
 * insights, inside one vertical scroller. Hooks supply the list, the compared stores, the shown
 * products and the orientation, and the screen itself keeps no state. The badges change the
 * compared stores, and those same stores then set the table's columns and feed the two blocks
 * below it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';

import { CheapestSummary } from './CheapestSummary';
import { ComparisonTable, SPLIT_TABLE } from './ComparisonTable';
import { RotateScreenButton } from './RotateScreenButton';
import { StoreBadges } from './StoreBadges';
import { TableInsights } from './TableInsights';
import { useShownProducts } from './useShownProducts';
import { useTableOrientation } from './useTableOrientation';
import { useTableScreen } from './useTableScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TableScreen'>;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  landscapeHeader: { marginTop: 20 },
});

/** The list laid out against the compared stores. */
export function TableScreen({ route }: Props) {
  const { t } = useTranslation('screens');
  const { portrait, edges } = useTableOrientation();
  const { list, ownerId, comparisonStores, toggleStore, chooseStore } = useTableScreen(route.params);
  // The table gets handleProduct as its onProduct callback and shown as its products. The summary
  // and the insights read the same shown map, so their figures rest on the products the table is
  // given.
  const { shown, handleProduct } = useShownProducts(route.params.productList);
  // Badges and table are built once here because the two layouts below nest them differently; a
  // change to their props then reaches both layouts.
  const badges = <StoreBadges stores={comparisonStores} onRemove={toggleStore} onAdd={chooseStore} />;
  const table = (
    <ComparisonTable shoppingItem={list} selectedStores={comparisonStores} ownerId={ownerId} shownProducts={shown} onProduct={handleProduct} />
  );
  // In the split layout the badges get a horizontal scroller of their own and the table stays
  // outside it, since its store columns scroll by themselves. The rotate button sits outside the
  // vertical scroller, so it stays in place while the content moves.
  return (
    <SafeAreaView style={styles.root} edges={edges} testID="screen-TableScreen">
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <View style={portrait ? undefined : styles.landscapeHeader}>
          <Header title={t('tableScreen.headerTitle')} />
        </View>
        {SPLIT_TABLE ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {badges}
            </ScrollView>
            {table}
          </>
        ) : (
          // The product column's sticky cells hold still inside this scroller, which also carries the badges.
          <ScrollView horizontal showsHorizontalScrollIndicator={false} showsVerticalScrollIndicator={false}>
            <View>
              {badges}
              {table}
            </View>
          </ScrollView>
        )}
        <CheapestSummary entries={list?.products ?? []} products={shown} stores={comparisonStores} />
        <TableInsights list={list} products={shown} stores={comparisonStores} />
      </ScrollView>
      <RotateScreenButton />
    </SafeAreaView>
  );
}
