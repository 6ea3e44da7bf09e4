/*
 * Shows one store's price changes as a scrolling list. The store id comes from the route,
 * useStoreHistory turns the catalog into rows already sorted and limited, and renderRow formats
 * each row's price, date and change. The change text is built by changeText, while the colour is
 * chosen separately in the row from the sign of the same number. Amounts stay in cents until
 * formatMoney renders them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { exactPriceDate } from '@/screens/stores/money/StalePriceMark';
import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import type { StoreDetailTabParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import type { StoreHistoryRow } from './storeHistoryRows';
import { useStoreHistory } from './useStoreHistory';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { paddingTop: spacing.xl, paddingHorizontal: spacing.xl, paddingBottom: 120, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.itemBackground, borderRadius: spacing.lg, padding: spacing.xl, gap: spacing.lg },
  main: { flex: 1, gap: spacing.sm },
  right: { alignItems: 'flex-end', gap: spacing.sm },
  up: { color: palette.text.worstPriceTextColor },
  down: { color: palette.text.bestPriceTextColor },
  empty: { padding: spacing.xxl, textAlign: 'center' },
});

/** The sign and amount of a change ("+ €0.50", "− €0.20"), or the first-price text. */
export function changeText(change: number | undefined, firstText: string): string {
  if (change === undefined) return firstText;
  // A difference too small to count is shown as a plain zero amount, without a sign; the threshold
  // is in cents, like the change itself.
  if (Math.abs(change) < 0.005) return formatMoney(0)[0];
  // The sign is written here and formatMoney gets the absolute value, because it puts the symbol
  // before a negative number's own minus: -20 cents in USD would read "$-0.20", while this gives
  // "− $0.20".
  return `${change > 0 ? '+' : '−'} ${formatMoney(Math.abs(change))[0]}`;
}

/** A store's recent price changes across products, newest first, each with its change from the price before it. */
export function StoreHistoryScreen() {
  const { t } = useTranslation('screens');
  const route = useRoute<RouteProp<StoreDetailTabParamList, 'History'>>();
  // Without a store id the hook returns no rows, so the list shows its empty text.
  const { rows } = useStoreHistory(route.params?.storeId);
  const first = t('priceInsights.historyFirst');

  // Keeps the same function between renders until the translations change, so FlatList is not
  // handed a new renderItem each time.
  const renderRow = useCallback(
    ({ item }: { item: StoreHistoryRow }) => {
      const price = formatMoney(item.price)[0];
      // The time is a finite number here, since storeHistoryRows leaves out points whose date
      // can't be read; formatting an invalid Date would throw.
      const date = exactPriceDate(new Date(item.time));
      const change = changeText(item.change, first);
      // The row is one accessible element, so its label has to carry the product, price, date and
      // change that the separate texts show.
      return (
        <View
          style={styles.row}
          accessible
          accessibilityLabel={t('priceInsights.historyRow', { product: item.title, price, date, change })}
          testID="store-history-row"
        >
          <View style={styles.main}>
            <TextApp variant="title6" numberOfLines={1}>
              {item.title}
            </TextApp>
            <TextApp variant="description3">{date}</TextApp>
          </View>
          <View style={styles.right}>
            <TextApp variant="description1">{price}</TextApp>
            <TextApp
              variant="description3"
              style={item.change === undefined ? undefined : item.change > 0 ? styles.up : item.change < 0 ? styles.down : undefined}
            >
              {change}
            </TextApp>
          </View>
        </View>
      );
    },
    [first, t],
  );

  return (
    <View style={styles.root} testID="screen-StoreHistory">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<TextApp variant="description2" style={styles.empty}>{t('priceInsights.historyEmpty')}</TextApp>}
        initialNumToRender={15}
      />
    </View>
  );
}
