/*
 * Draws the product search as one FlatList whose header carries the field, the badge rows and the
 * add card. The hook useSearchProductList owns the text, the chosen keys and the resulting
 * products; this component hands its setters to the controls and draws what comes back. Row
 * presses go to the caller's onSelect, and the parent is told through setShowingAddProduct when
 * its floating button should give way. Rows and badge rows are memoised, so the handlers they
 * receive have to keep their identity for typing to stay cheap.
 */
import React, { memo, type ReactElement, type RefObject, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppTextInput } from '@/components/AppTextInput';
import { Badge, badgeRowPadding } from '@/components/Badge';
import { SwipeableItem } from '@/components/SwipeableItem';
import { TextApp } from '@/components/TextApp';
import { categoryTitleKey } from '@/shell/i18n/categoryKeys';
import { subcategoryText } from '@/shell/i18n/subcategoryText';
import { spacing } from '@/shell/theme/spacing';
import type { Product } from '@/state/records';

import { AddProduct } from '../addProduct/AddProduct';
import { categoriesMap, listCategoriesMapKeys } from '../categories/categoriesMap';
import { ListProductsCategory } from '../categories/ListProductsCategory';
import { ProductStoreItem } from './ProductStoreItem';
import { hidesFloatingButton, PRODUCT_SEARCH_LIMIT } from './searchLimits';
import { useSearchProductList } from './useSearchProductList';

export interface SearchProductListProps {
  /** With check boxes: called with the product's id; without: with the product record. */
  onSelect?: (value: any) => void;
  /**
   * Also affects the order: when true, the hook puts recently added products first.
   */
  checkable?: boolean;
  /** Ids of the ticked products. */
  selectedList?: readonly string[];
  /**
   * When true the rows cannot be swiped, which leaves no way to delete from this list.
   */
  disableSwipeable?: boolean;
  ownerId?: string;
  /**
   * Receives true once the text has three characters, blanks counted, so three blanks are enough;
   * it is also called after mounting.
   */
  setShowingAddProduct?: (showing: boolean) => void;
  shoppingId?: string;
  externalInputRef?: RefObject<TextInput | null>;
  /** Shown above the search field, scrolling with the list (the screen's header). */
  header?: ReactElement | null;
}

/**
 * Equal to the card's minHeight in ProductStoreItem. The swipe wrapper is given this height, so a
 * change to one needs the other.
 */
export const PRODUCT_ROW_HEIGHT = 44;
const ROW_GAP = spacing.lg;

/**
 * Hides a block but leaves it mounted, so the state inside it and the ref to its scroll view
 * survive. Rendering null instead would discard both each time the block disappears.
 */
const collapsed: ViewStyle = { height: 0, opacity: 0, overflow: 'hidden', display: 'none' };
const shownAt = (height: number): ViewStyle => ({ height });

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: spacing.xl },
  row: { alignItems: 'center', paddingHorizontal: spacing.xl, ...badgeRowPadding },
  badgeRow: { width: '100%', justifyContent: 'center' },
  card: { width: '100%', paddingHorizontal: spacing.xl, justifyContent: 'center' },
  productRow: { paddingHorizontal: spacing.xl, marginBottom: ROW_GAP },
  empty: { alignItems: 'center', paddingTop: spacing.xxl },
  emptyImage: { width: 225, height: 225, opacity: 0.8 },
  // Room under the last row for the selection's floating add button (60 high, 100 from the bottom).
  footer: { height: 176 },
});

type RowProps = {
  product: Product;
  checked: boolean;
  checkable: boolean;
  swipeable: boolean;
  /**
   * Takes the product as an argument so that one function can serve all rows; a closure per row
   * made by the parent would defeat the memo.
   */
  onPress: (product: Product) => void;
  onDelete: (productId: string) => void;
};

/**
 * The memo compares props by reference, so a tick renders again just the rows whose checked value
 * changed. The arrow functions below are created inside the memo boundary and therefore do not
 * weaken it.
 */
const ProductRow = memo(function ProductRow({ product, checked, checkable, swipeable, onPress, onDelete }: RowProps) {
  return (
    <View style={styles.productRow}>
      <SwipeableItem
        height={PRODUCT_ROW_HEIGHT}
        disabledRightSwipe
        disabledLeftSwipe={!swipeable}
        onDelete={() => onDelete(String(product.id))}
      >
        <ProductStoreItem title={String(product.title ?? '')} checkable={checkable} isChecked={checked} onPress={() => onPress(product)} />
      </SwipeableItem>
    </View>
  );
});

/**
 * Typing renders the whole header again; the memo lets the grid skip that, as the hook's category
 * handler stays the same function.
 */
const CategoryGrid = memo(ListProductsCategory);

type CategoryBadgeRowProps = { rowRef: RefObject<ScrollView | null>; category?: string; onSelect: (category: string) => void };

/** One badge per category in tree order; the chosen one is selected. */
const CategoryBadgeRow = memo(function CategoryBadgeRow({ rowRef, category, onSelect }: CategoryBadgeRowProps) {
  const { t } = useTranslation('categories');
  return (
    <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="category-badges">
      {listCategoriesMapKeys.map((key) => (
        <Badge key={key} image={categoriesMap[key].image} isSelected={key === category} onPress={() => onSelect(key)}>
          {t(categoryTitleKey(key))}
        </Badge>
      ))}
    </ScrollView>
  );
});

type SubcategoryBadgeRowProps = {
  rowRef: RefObject<ScrollView | null>;
  category?: string;
  subcategory?: string;
  subcategories: readonly string[];
  onSelect: (subcategory: string) => void;
};

/** One badge per subcategory of the chosen category, in the tree's order. */
const SubcategoryBadgeRow = memo(function SubcategoryBadgeRow({ rowRef, category, subcategory, subcategories, onSelect }: SubcategoryBadgeRowProps) {
  const { t } = useTranslation('categories');
  // A subcategory's text is looked up under its category, so there are no badges without one. The
  // scroll view itself still renders, which keeps rowRef attached.
  return (
    <ScrollView ref={rowRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="subcategory-badges">
      {category
        ? subcategories.map((key) => (
            <Badge key={key} variant="subcategory" isSelected={key === subcategory} onPress={() => onSelect(key)}>
              {subcategoryText(t, category, key)}
            </Badge>
          ))
        : null}
    </ScrollView>
  );
});

/**
 * The searchable product list: search field, category and subcategory badge
 * rows, the new product card and one row per product. It is one virtualised
 * list whose header holds the controls, so a catalog of thousands stays quick.
 */
export function SearchProductList({
  onSelect,
  checkable = false,
  selectedList = [],
  disableSwipeable = false,
  ownerId = '',
  setShowingAddProduct,
  shoppingId = '',
  externalInputRef,
  header,
}: SearchProductListProps) {
  const { t } = useTranslation('screens');
  const ownInputRef = useRef<TextInput>(null);
  // A caller that wants to focus the field itself passes its own ref; otherwise the local one is
  // used. Both hooks run either way, as hooks may not be conditional.
  const inputRef = externalInputRef ?? ownInputRef;
  const categoryRowRef = useRef<ScrollView>(null);
  const subcategoryRowRef = useRef<ScrollView>(null);
  const list = useSearchProductList({ checkable, onSelect, ownerId, categoryRowRef, subcategoryRowRef });
  const { searchText, category, subcategory, products, visibility } = list;

  const showingAddProduct = hidesFloatingButton(searchText);
  // Reported from an effect because a parent's state must not be set while this component renders.
  // With a stable callback it runs only when the flag flips: "Mi" to "Mil" reports true, "Mil" to
  // "Milk" reports nothing.
  useEffect(() => {
    setShowingAddProduct?.(showingAddProduct);
  }, [showingAddProduct, setShowingAddProduct]);

  // Ids are compared as text, so 7 and "7" count as the same product, and the set spares each row
  // a scan of the whole selection.
  const selected = useMemo(() => new Set(selectedList.map(String)), [selectedList]);
  const latestOnSelect = useRef(onSelect);
  // Without a dependency list this runs after each render, so the ref holds the newest onSelect by
  // the time a row is pressed.
  useEffect(() => {
    latestOnSelect.current = onSelect;
  });
  // Reading onSelect through the ref keeps this function unchanged even if the caller passes a new
  // inline callback each time. Only a change of checkable replaces it, since that decides whether
  // "7" or the whole record is handed over.
  const handlePress = useCallback(
    (product: Product) => latestOnSelect.current?.(checkable ? String(product.id) : product),
    [checkable],
  );
  const { handleDeleteProduct } = list;

  const focusSearch = () => inputRef.current?.focus();
  // Needs an empty text: a search without a match shows no picture, leaving the space to the add
  // card that opens from three characters. A chosen category without products does show it.
  const showEmptyState = products.length === 0 && searchText === '';

  // Kept as an element rather than an inline component. A function created here would be a new
  // component type on each render, so React would remount the header and the search field would
  // lose focus while typing.
  const listHeader = (
    <View>
      {header}
      <View style={styles.top}>
        <AppTextInput
          ref={inputRef}
          value={searchText}
          onChangeText={list.setSearchText}
          lengthLimit={PRODUCT_SEARCH_LIMIT}
          placeholder={t('selectProducts.inputPlaceholder')}
          rightComponent
          testID="product-search"
        />
      </View>
      <View style={[styles.badgeRow, shownAt(50)]}>
        <CategoryBadgeRow rowRef={categoryRowRef} category={category} onSelect={list.handleSelectCategory} />
      </View>
      <View style={[styles.badgeRow, visibility.subcategoryRow ? shownAt(50) : collapsed]}>
        <SubcategoryBadgeRow
          rowRef={subcategoryRowRef}
          category={category}
          subcategory={subcategory}
          subcategories={list.subcategories}
          onSelect={list.handleSelectSubcategory}
        />
      </View>
      <View style={visibility.categoryGrid ? undefined : collapsed}>
        <CategoryGrid onSelect={list.handleSelectCategory} />
      </View>
      <View style={[styles.card, visibility.addCard ? shownAt(160) : collapsed]} testID="add-product-card">
        <AddProduct
          title={searchText}
          category={category}
          subcategory={subcategory}
          ownerId={ownerId}
          shoppingId={shoppingId}
          onSelect={onSelect}
          clearInput={list.clearSearchText}
        />
      </View>
      {showEmptyState ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('selectProducts.emptyProducts')} onPress={focusSearch} style={styles.empty}>
          <Image source={require('../../../assets/images/empty-cart.png')} style={styles.emptyImage} />
          <TextApp variant="title5">{t('selectProducts.emptyProducts')}</TextApp>
        </Pressable>
      ) : null}
    </View>
  );

  // The extraData prop makes the list render its cells again when ticks change while the data
  // array stays the same. With taps persisted as "handled", a press on a row counts at once even
  // while the keyboard is open, instead of just closing it. The windowSize of 2 limits the
  // rendered stretch to about two list heights, the visible one included.
  return (
    <FlatList
      data={showEmptyState ? [] : products}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <ProductRow
          product={item}
          checked={selected.has(String(item.id))}
          checkable={checkable}
          swipeable={!disableSwipeable}
          onPress={handlePress}
          onDelete={handleDeleteProduct}
        />
      )}
      extraData={selected}
      ListHeaderComponent={listHeader}
      ListFooterComponent={<View style={styles.footer} />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={14}
      maxToRenderPerBatch={10}
      windowSize={2}
      testID="product-rows"
    />
  );
}
