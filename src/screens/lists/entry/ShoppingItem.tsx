/*
 * Draws one list entry as a swipeable, draggable row and opens its price and quantity editors.
 * useEntryRow turns the entry's ids into the product, its prices and the save and remove actions,
 * so the row itself holds only which editor is open. The tick state belongs to the parent: the row
 * shows isChecked and reports a press with the product id.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pressArea } from '@/components/pressArea';
import { StalePriceMark } from '@/screens/stores/money/StalePriceMark';
import { SwipeableItem } from '@/components/SwipeableItem';
import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { CheckBox } from './CheckBox';
import { QuantityShoppingMenu } from './QuantityShoppingMenu';
import { ShoppingMenu } from './ShoppingMenu';
import { type EntryRowInput, useEntryRow } from './useEntryRow';

/**
 * Used for both the row's own area and the SwipeableItem around it, so the two stay equally high.
 * The height is fixed, which is why the title is cut to one line.
 */
export const ROW_HEIGHT = 70;
/** A ticked row's fill: between the screen's and a row's, so the row reads as set aside. */
const TICKED_ROW_BACKGROUND = '#282c44';

/**
 * Built on the hook's input type, so whatever useEntryRow asks for becomes a prop here; the fields
 * added below serve ticking and dragging only.
 */
export type ShoppingItemProps = EntryRowInput & {
  isChecked: boolean;
  /**
   * Gets the id and not the new tick state, so one function can serve all rows and the parent
   * works out the change.
   */
  onPress: (productId: string) => void;
  /** Starts the drag of the row. */
  drag?: () => void;
  /** True while the row is being dragged. */
  disabled?: boolean;
};

/**
 * The chip's drawn box and its press area are separate styles: the outer Pressable takes chipArea
 * and the inner View the border and size. The narrower chip's width of 60 sizes the area for both
 * chips.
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
  // memo skips a render while the props are shallowly equal. A parent that passes a new onPress,
  // drag or handler on each of its renders loses that saving.
  const { t } = useTranslation('screens');
  // Must stay above the early return below, as must the state hooks: React needs the same hooks in
  // the same order on every render, also when the product is absent.
  const row = useEntryRow({ id, quantity, shoppingId, storeId, ownerId, isArchived, handlePriceUpdate, handlePutProduct, onRemoved });
  // Each menu mounts its editor only while visible, so closing it drops an unsaved text and the
  // next opening starts from the stored value.
  const [priceOpen, setPriceOpen] = useState(false);
  const [quantityOpen, setQuantityOpen] = useState(false);

  // An entry whose product is not at hand takes no place on the screen, though it is still in the
  // list.
  if (!row.product) return null;
  // unit is in cents and feeds the price chip and both editors. A total of 0 hides the line total,
  // but the price chip stays, so an entry without a price can still be given one.
  const { title, unit, total } = row;

  // The row body has no onPress: ticking goes through the CheckBox, and a press held for 125 ms
  // starts the drag. Deleting is by left swipe, which an archived list turns off. Later
  // backgrounds win in the style array, so a pressed row shows the pressed colour even when
  // ticked; the plain background is added only when the row is neither.
  return (
    <SwipeableItem height={ROW_HEIGHT} disabledRightSwipe disabledLeftSwipe={isArchived} onDelete={row.remove}>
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
          {storeId ? <StalePriceMark date={row.priceDate} /> : null}
          <ShoppingMenu
            visible={priceOpen}
            onDismiss={() => setPriceOpen(false)}
            price={unit}
            quantity={quantity}
            handleSetPrice={row.savePrice}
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
            handleSetQuantity={row.saveQuantity}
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
