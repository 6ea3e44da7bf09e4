/*
 * Draws one list entry as a table row, with a price or an add-price control for each compared
 * store. The product record, looked up by id, feeds both the cells and the onProduct callback,
 * which tells the parent what to count in its totals. In a split table the component is mounted
 * twice: a fixed half with the product cell, and a scrolled half with the quantity and store
 * cells. Both halves look up the record, but only the scrolled one reports it and holds the price
 * menus. A typed price goes to savePrice and is not kept in local state, so the cell changes when
 * the record does.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StalePriceMark } from '@/screens/stores/money/StalePriceMark';
import { TextApp } from '@/components/TextApp';
import { useProductRecord } from '@/records/useProductRecord';
import { formatMoney } from '@/screens/stores/money';
import { logClickEvent } from '@/shell/logging';
import { palette } from '@/shell/theme/palette';
import type { Product } from '@/state/records';

import type { RowPart } from './alignedRows';
import { type ComparisonStore, priceTones, type PriceTone, unitPriceAt } from './comparisonRules';
import { ShoppingMenu } from './ShoppingMenu';
import { TableCell, TableRow } from './TableParts';
import { tableStyles } from './tableStyles';
import { useSaveCellPrice } from './useSaveCellPrice';

export interface ProductRowProps {
  productId: string;
  quantity: number;
  stores: readonly ComparisonStore[];
  ownerId?: string;
  /** Told the product record the row shows (null when it has none), for the totals. */
  onProduct?: (productId: string, product: Product | null) => void;
  /** The part of the row drawn here (the whole row unless the table is split). */
  part?: RowPart;
}

const ADD_PRICE_COLOUR = '#007BFF';

/**
 * An undefined tone gets the same plain text colour as one that is neither best nor worst, so an
 * unranked price needs no case of its own.
 */
const toneColour = (tone: PriceTone | undefined) =>
  tone === 'best' ? palette.text.bestPriceTextColor : tone === 'worst' ? palette.text.worstPriceTextColor : palette.text.textColor;

const styles = StyleSheet.create({
  // Large bold text: the blue keeps a readable contrast on the table's background.
  addPrice: { color: ADD_PRICE_COLOUR, fontSize: 19, fontWeight: '700', textAlign: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  prices: { alignItems: 'center' },
  toneWord: { fontSize: 11, fontWeight: '700' },
});

/** One entry of the list against every compared store. */
export function ProductRow({ productId, quantity, stores, ownerId, onProduct, part = 'whole' }: ProductRowProps) {
  const { t } = useTranslation('screens');
  const { product, loading } = useProductRecord(ownerId || undefined, productId);
  // One id serves the whole row, so at most one of its price menus is open at a time; null means
  // none is.
  const [openStoreId, setOpenStoreId] = useState<string | null>(null);
  const savePrice = useSaveCellPrice(productId, ownerId ?? '');

  // Waits for loading to end, so that a record still on its way is not reported as null. The
  // callback is a dependency: a caller that passes a new function on each render makes this run
  // each time, and could loop if it also sets state, so it should keep the function stable.
  useEffect(() => {
    // The fixed half of a split row leaves the telling to the other half.
    if (!loading && part !== 'fixed') onProduct?.(productId, product ?? null);
  }, [onProduct, productId, product, loading, part]);

  // Comes after the hooks, which must run in the same order on each render. The effect above still
  // runs when nothing is drawn, so the parent hears of a missing product.
  if (!product) return null;

  // Prices and tones follow the order of the stores, and the cells below read both by the same
  // index. Ranking unit prices is enough because the quantity is the same in each column.
  const prices = stores.map((store) => unitPriceAt(product, store.id));
  const tones = priceTones(prices);

  return (
    <TableRow testID={`table-row-${productId}`} rowKey={productId} part={part}>
      {part !== 'scrolled' ? (
        <TableCell kind="product" testID={`table-product-${productId}`}>
          <TextApp variant="description2" style={tableStyles.centred} numberOfLines={2}>
            {product.title}
          </TextApp>
        </TableCell>
      ) : null}
      {part !== 'fixed' ? (
        <>
          <TableCell kind="quantity">
            <TextApp variant="description2" style={tableStyles.centred}>
              {String(quantity)}
            </TextApp>
          </TableCell>
          {stores.map((store, i) => {
            const price = prices[i];
            // Tested against undefined rather than for truth, so a price of 0 would still be drawn
            // as a price. The upper figure is the line total and the lower one the unit price: at
            // 250 cents and quantity 3 they are 750 and 250 cents, formatted.
            if (price !== undefined) {
              const colour = toneColour(tones[i]);
              return (
                <TableCell key={store.id} testID={`cell-${productId}-${store.id}`}>
                  <View style={styles.prices}>
                    <TextApp variant="description2" style={[tableStyles.centred, { color: colour }]}>
                      {formatMoney(price * quantity)[0]}
                    </TextApp>
                    <TextApp variant="description3" style={[tableStyles.centred, { color: colour }]}>
                      {formatMoney(price)[0]}
                    </TextApp>
                    {/* Best and worst are told in words too, not by the colour alone. */}
                    {tones[i] === 'best' || tones[i] === 'worst' ? (
                      <TextApp variant="description3" style={[tableStyles.centred, styles.toneWord, { color: colour }]}>
                        {tones[i] === 'best' ? t('usability.table.lowest') : t('usability.table.highest')}
                      </TextApp>
                    ) : null}
                    <StalePriceMark date={product.prices?.[store.id]?.date} />
                  </View>
                </TableCell>
              );
            }
            return (
              <TableCell key={store.id} testID={`cell-${productId}-${store.id}`}>
                <ShoppingMenu
                  visible={openStoreId === store.id}
                  onDismiss={() => setOpenStoreId(null)}
                  price={0}
                  handleSetPrice={(cents) => {
                    // The menu closes straight after this call, whatever savePrice returns.
                    savePrice(store.id, cents);
                    setOpenStoreId(null);
                  }}
                >
                  <TextApp
                    variant="description2"
                    style={styles.addPrice}
                    accessibilityLabel={t('tableScreen.addPriceLabel', { addPrice: t('tableScreen.addPrice'), product: product.title, store: store.title })}
                    onPress={() => {
                      logClickEvent('add_price');
                      setOpenStoreId(store.id);
                    }}
                  >
                    {t('tableScreen.addPrice')}
                  </TextApp>
                </ShoppingMenu>
              </TableCell>
            );
          })}
        </>
      ) : null}
    </TableRow>
  );
}
