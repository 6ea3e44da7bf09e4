/*
 * Draws one list entry as a swipeable, draggable row and turns its controls into record changes.
 * The product record, read by owner, product and list id, gives the unit price for the chosen
 * store, and that price with the quantity gives the line total. Two effects report the total and
 * the product up to the parent through callbacks. Edits go the other way: the menus and the swipe
 * call the change hooks, and the row shows the result when new records and props arrive, holding
 * only the open state of its two menus itself.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pressArea } from '@/components/pressArea';
import { StalePriceMark } from '@/screens/stores/money/StalePriceMark';
import { SwipeableItem } from '@/components/SwipeableItem';
import { TextApp } from '@/components/TextApp';
import { useListChanges } from '@/records/listChanges';
import { useProductChanges } from '@/records/productChanges';
import { useProductRecord } from '@/records/useProductRecord';
import { formatMoney } from '@/screens/stores/money';
import { logEvent } from '@/shell/logging/logEvent';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import type { Product } from '@/state/records';

import { CheckBox } from './CheckBox';
import { lineTotal, rowTitle, unitPrice } from './entryRules';
import { QuantityShoppingMenu } from './QuantityShoppingMenu';
import { ShoppingMenu } from './ShoppingMenu';
import { useRequestReview } from './useRequestReview';

/**
 * Sets both the drawn area and the height given to SwipeableItem, which have to agree.
 */
export const ROW_HEIGHT = 70;
/** A ticked row's fill: between the screen's and a row's, so the row reads as set aside. */
const TICKED_ROW_BACKGROUND = '#282c44';

export interface ShoppingItemProps {
  /** The entry's product id. */
  id: string;
  quantity: number;
  shoppingId: string;
  storeId?: string;
  /** The list owner's id; the empty text for a local list. */
  ownerId: string;
  /**
   * Owned by the parent: a press on the check box only calls onPress with the product id, and the
   * row changes when this prop does.
   */
  isChecked: boolean;
  isArchived: boolean;
  onPress: (productId: string) => void;
  /** Starts the drag of the row. */
  drag?: () => void;
  /** True while the row is being dragged. */
  disabled?: boolean;
  /**
   * Receives the line total, which is 0 while the product has not been read. It should keep its
   * identity between renders: the effect that calls it runs again for each new function, and a
   * parent that sets state in it could then loop.
   */
  handlePriceUpdate: (productId: string, total: number) => void;
  handlePutProduct: (product: Product) => void;
  /** Told after the row's swipe removed its entry (to offer an undo). */
  onRemoved?: (productId: string) => void;
}

/**
 * The price chip can grow beyond 100 for a long amount, while the quantity chip stays 60 wide.
 */
const styles = StyleSheet.create({
  area: { height: ROW_HEIGHT, borderRadius: spacing.lg, paddingHorizontal: spacing.xl, justifyContent: 'center', gap: spacing.md },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  title: { flex: 1 },
  secondLine: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.lg },
  chip: {
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: spacing.lg,
    paddingHorizontal: spacing.lg,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceChip: { minWidth: 100 },
  quantityChip: { width: 60 },
  chipText: { fontSize: 14 },
  // A chip is drawn 24 high; its press area grows to 44 around it.
  chipArea: pressArea(60, 24),
  // A ticked entry reads as done: its title struck through, its texts dimmed.
  tickedTitle: { textDecorationLine: 'line-through', color: palette.text.secondaryTextColor },
  tickedText: { color: palette.text.secondaryTextColor },
  tickedArea: { backgroundColor: TICKED_ROW_BACKGROUND },
});

/** One entry of a list: tick, title, line total, and the price and quantity chips with their editors. */
export const ShoppingItem = memo(function ShoppingItem({
  id,
  quantity,
  shoppingId,
  storeId,
  ownerId,
  isChecked,
  isArchived,
  onPress,
  drag,
  disabled = false,
  handlePriceUpdate,
  handlePutProduct,
  onRemoved,
}: ShoppingItemProps) {
  const { t } = useTranslation('screens');
  // An empty owner id becomes undefined here and in each change call below, so a local list is
  // always passed as having no owner.
  const { product } = useProductRecord(ownerId || undefined, id, shoppingId);
  const { setQuantity, removeEntry } = useListChanges();
  const { setPrice } = useProductChanges();
  const requestReview = useRequestReview();
  const [priceOpen, setPriceOpen] = useState(false);
  const [quantityOpen, setQuantityOpen] = useState(false);

  const unit = unitPrice(product, storeId);
  // Zero until the product is read, which also keeps the total text out of the row.
  const total = product ? lineTotal(unit, quantity) : 0;

  // Placed above the early return, so a row that draws nothing still reports its 0. It runs again
  // when the price, the store or the quantity alters the total, not on each render.
  useEffect(() => {
    handlePriceUpdate(id, total);
  }, [id, total, handlePriceUpdate]);

  // Passes the product up once it is read and again whenever the record object changes; a missing
  // product is not reported.
  useEffect(() => {
    if (product) handlePutProduct(product);
  }, [product, handlePutProduct]);

  // Without a list id nothing is logged, removed or announced. The removal is started but not
  // awaited, so onRemoved runs straight away and does not mean that the write has finished.
  const handleDelete = useCallback(() => {
    if (!shoppingId) return;
    logEvent('remove_product_from_shopping_list');
    void removeEntry(ownerId || undefined, shoppingId, id);
    onRemoved?.(id);
  }, [id, ownerId, removeEntry, shoppingId, onRemoved]);

  const handleSetPrice = (price: number) => {
    logEvent('update_product_price', { price });
    if (isArchived) return;
    // The menu hands over a price in whole currency units and the record takes hundredths: 2.5 is
    // passed on as 250. An empty store id goes as undefined, a price set without a store.
    void setPrice(ownerId || undefined, id, storeId || undefined, price * 100);
    requestReview();
  };

  const handleSetQuantity = (value: number) => {
    // An archived list keeps its quantities, and without a list id there is no entry to write to.
    if (isArchived || !shoppingId) return;
    logEvent('update_product_quantity', { quantity: value });
    void setQuantity(ownerId || undefined, shoppingId, id, value);
    requestReview();
  };

  // Has to come after every hook: the product can arrive on a later render, and React needs the
  // same hooks in the same order each time.
  if (!product) return null;
  const title = rowTitle(product.title);

  // An archived row cannot be swiped to delete, and the right swipe is off for every row. A long
  // press of 125 ms starts the drag. In the style array a later entry wins, so the pressed colour
  // covers the ticked fill, and the plain background is added only when the row is neither pressed
  // nor ticked. The price age mark needs a store, because dates are kept per store. A total of 0
  // is left out, though the price chip still shows its amount.
  return (
    <SwipeableItem height={ROW_HEIGHT} disabledRightSwipe disabledLeftSwipe={isArchived} onDelete={handleDelete}>
      <Pressable
        accessibilityRole="none"
        onLongPress={drag}
        delayLongPress={125}
        unstable_pressDelay={75}
        disabled={disabled}
        style={({ pressed }) => [
          styles.area,
          isChecked && styles.tickedArea,
          pressed && { backgroundColor: palette.badgeSelectedBackground },
          !pressed && !isChecked && { backgroundColor: palette.itemBackground },
        ]}
        testID={`entry-${id}`}
      >
        <View style={styles.firstLine}>
          <CheckBox checked={isChecked} onPress={() => onPress(id)} label={`${t('lists.checkEntry')}: ${title}`} />
          <TextApp variant="title5" style={[styles.title, isChecked && styles.tickedTitle]} numberOfLines={1} testID={`row-title-${id}`}>
            {title}
          </TextApp>
          {total !== 0 ? (
            <TextApp variant="description2" style={isChecked && styles.tickedText} testID={`line-total-${id}`}>
              {formatMoney(total)[0]}
            </TextApp>
          ) : null}
        </View>
        <View style={styles.secondLine}>
          {storeId ? <StalePriceMark date={product.prices?.[storeId]?.date} /> : null}
          <ShoppingMenu
            visible={priceOpen}
            onDismiss={() => setPriceOpen(false)}
            price={unit}
            quantity={quantity}
            handleSetPrice={handleSetPrice}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('lists.priceChip')}: ${formatMoney(unit)[0]}`}
              onPress={() => setPriceOpen(true)}
              style={styles.chipArea}
            >
              <View style={[styles.chip, styles.priceChip]}>
                <TextApp variant="description2" style={[styles.chipText, isChecked && styles.tickedText]}>
                  {formatMoney(unit)[0]}
                </TextApp>
              </View>
            </Pressable>
          </ShoppingMenu>
          <QuantityShoppingMenu
            visible={quantityOpen}
            onDismiss={() => setQuantityOpen(false)}
            price={unit}
            quantity={quantity}
            handleSetQuantity={handleSetQuantity}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('lists.quantityChip')}: ${quantity}`}
              onPress={() => setQuantityOpen(true)}
              style={styles.chipArea}
            >
              <View style={[styles.chip, styles.quantityChip]}>
                <TextApp variant="description2" style={[styles.chipText, isChecked && styles.tickedText]}>
                  {String(quantity)}
                </TextApp>
              </View>
            </Pressable>
          </QuantityShoppingMenu>
        </View>
      </Pressable>
    </SwipeableItem>
  );
});
