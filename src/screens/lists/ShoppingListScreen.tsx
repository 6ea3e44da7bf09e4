/*
 * Draws one shopping list and wires its parts to the hooks that hold the list, its budget and the
 * undo of ticks; the only state kept here is whether the gallery is open. The route gives the
 * list's id and owner, useShoppingList turns them into entries, ticks, totals and handlers, and
 * the budget and undo hooks take its result, so it has to be called before them. Entries flow down
 * through a memoised list into memoised rows, and each row reads its own tick from the shared
 * checked store. Presses and drags come back up through the handlers in rowProps and onReorder.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import ReorderableList, { type ReorderableListReorderEvent, reorderItems, useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { listIcons } from '@/assets/icons/lists';
import { AppTextInput } from '@/components/AppTextInput';
import { Badge } from '@/components/Badge';
import { Divider } from '@/components/Divider';
import { FloatingButton } from '@/components/FloatingButton';
import { Header } from '@/components/Header';
import { TextApp } from '@/components/TextApp';
import { useDeviceChanges } from '@/records/deviceChanges';
import { useInterstitialNavigation } from '@/shell/ads/useInterstitialNavigation';
import { BannerAdBottom } from '@/shell/ads';
import { holdPageScroll } from '@/shell/gestures/holdPageScroll';
import { logClickEvent } from '@/shell/logging/logEvent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { palette } from '@/shell/theme/palette';
import { SyncStateText } from '@/shell/sync/SyncStateText';
import { useColumnWidth } from '@/shell/theme/screenColumn';
import { spacing } from '@/shell/theme/spacing';
import { LIST_TITLE_LIMIT } from '@/state/limits';
import type { ListEntry, Product } from '@/state/records';

import { LeaveListButton } from './LeaveListButton';

import { BudgetMenu } from './budget/BudgetMenu';
import { budgetBadgeText } from './budget/budgetRules';
import { useListBudget } from './budget/useListBudget';
import { FooterPriceResume } from './FooterPriceResume';
import { GalleryModal } from './GalleryModal';
import { PhotoRow } from './PhotoRow';
import { type CheckedStore, useIsChecked } from './checkedStore';
import { ShoppingItem } from './ShoppingItem';
import { TypingAddField } from './typingAdd/TypingAddField';
import { useListUndo } from './undo/useListUndo';
import { useShoppingList } from './useShoppingList';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  titleField: { alignItems: 'center', marginTop: spacing.xl },
  syncState: { marginTop: spacing.md },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, marginTop: spacing.xl },
  badges: { flexDirection: 'row', flex: 1, flexWrap: 'wrap', gap: spacing.md },
  tools: { flexDirection: 'row', gap: spacing.lg },
  tool: { width: 32, height: 32, tintColor: palette.text.titleColor },
  line: { height: 1, backgroundColor: palette.itemBackground, marginTop: spacing.xl },
  entries: { flex: 1 },
  listContent: { paddingTop: spacing.lg, paddingBottom: 175, alignItems: 'center' },
  rowGap: { marginBottom: spacing.lg },
  empty: { alignItems: 'center', marginTop: spacing.xxl, gap: spacing.lg },
  emptyImage: { width: 225, height: 225, tintColor: palette.inputBorderColor, opacity: 0.7 },
  untickAll: { alignSelf: 'flex-start', marginLeft: 14, minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  untickAllText: { color: palette.accentText, fontWeight: 'bold' },
});

/**
 * What the rows have in common. One object serves them all, so it must keep its identity between
 * renders for the memoised rows to be skipped; the entry, which differs per row, is passed beside
 * it.
 */
type RowProps = {
  shoppingId: string;
  storeId?: string;
  ownerId: string;
  isArchived: boolean;
  checkedStore: CheckedStore;
  onPress: (productId: string) => void;
  handlePriceUpdate: (productId: string, total: number) => void;
  handlePutProduct: (product: Product) => void;
  onRemoved: (productId: string) => void;
};

/** A row of the draggable list: the drag starts on the row's long press, and the row grows a little while dragged. */
function DraggableRow({ entry, width, rowProps }: { entry: ListEntry; width: number; rowProps: RowProps }) {
  // Both hooks take their state from the list cell around them, so this component works only when
  // a ReorderableList renders it.
  const startDrag = useReorderableDrag();
  const active = useIsActive();
  // A finger's drag on the web stays a drag: the page does not scroll under it.
  const drag = useCallback(() => {
    holdPageScroll();
    startDrag();
  }, [startDrag]);
  const { checkedStore, ...itemProps } = rowProps;
  // The id is made a string here, as it is for the list keys and in allTicked, so that a numeric
  // id and its text form count as the same entry.
  const isChecked = useIsChecked(checkedStore, String(entry.id));
  return (
    <View style={[styles.rowGap, { width, transform: [{ scale: active ? 1.02 : 1 }] }]}>
      <ShoppingItem id={String(entry.id)} quantity={entry.quantity} isChecked={isChecked} drag={drag} disabled={active} {...itemProps} />
    </View>
  );
}
/**
 * The comparison is shallow: new props render a row again only if its entry, width or rowProps is
 * no longer the same value or reference. The drag state and the tick come from hooks inside the
 * row, so they still update it.
 */
const MemoRow = React.memo(DraggableRow);

/** The entries, drawn only near the screen; a tick does not re-render this list. */
const EntriesList = React.memo(function EntriesList({
  entries,
  rowProps,
  rowWidth,
  onReorder,
}: {
  entries: ListEntry[];
  rowProps: RowProps;
  rowWidth: number;
  onReorder: (event: ReorderableListReorderEvent) => void;
}) {
  const renderItem = useCallback(
    ({ item }: { item: ListEntry }) => <MemoRow entry={item} width={rowWidth} rowProps={rowProps} />,
    [rowProps, rowWidth],
  );
  // Keys come from the entry ids, so two entries with the same id would clash. Twelve rows are
  // drawn at first, and a window of 7 keeps about three list heights of rows on each side of the
  // visible part. In a long list the far rows are therefore not mounted, and nothing that concerns
  // the whole list may depend on them.
  return (
    <ReorderableList
      data={entries}
      renderItem={renderItem}
      keyExtractor={(item: ListEntry) => String(item.id)}
      onReorder={onReorder}
      shouldUpdateActiveItem
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      initialNumToRender={12}
      windowSize={7}
      testID="entries"
    />
  );
});

/** One list: title, pricing choice, tools, photos, the draggable entries and the totals. */
export function ShoppingListScreen() {
  const { t } = useTranslation('screens');
  const route = useRoute<RouteProp<RootStackParamList, 'ShoppingDetails'>>();
  // Without params both values are undefined at run time, which the cast hides from the type
  // checker; the fallbacks to an empty owner further down cover that case.
  const { id: routeId, ownerId } = route.params ?? ({} as RootStackParamList['ShoppingDetails']);
  const navigation = useAppNavigation();
  const { showCalculator } = useDeviceChanges();
  const width = useColumnWidth();
  const { navigateWithInterstitial } = useInterstitialNavigation();
  const [galleryOpen, setGalleryOpen] = useState(false);
  const list = useShoppingList(routeId, ownerId);
  const budget = useListBudget(list.shoppingItem, list.id, ownerId);
  const {
    id,
    shoppingItem,
    sortedProducts,
    checkedStore,
    text,
    shoppingStore,
    isArchived,
    isLogged,
    handleSelectedItems,
    handlePriceUpdate,
    handlePutProduct,
    handleSortProducts,
    syncSortProducts,
  } = list;
  // Gets the entries, ticks and products as they are in this render and wraps the plain toggle.
  // Rows receive toggleWithUndo as their press handler, not handleSelectedItems itself, and the
  // untick-all button goes through this hook too.
  const undo = useListUndo({
    shoppingId: id,
    ownerId,
    entries: sortedProducts,
    checked: list.checkedProducts,
    products: list.productList,
    toggle: handleSelectedItems,
    setChecked: list.handleSetChecked,
  });
  // The length test is needed because every is true for an empty array, which would offer
  // untick-all on an empty list. With milk and bread listed and only milk ticked, the result is
  // false.
  const allTicked =
    sortedProducts.length > 0 && sortedProducts.every((entry) => list.checkedProducts.includes(String(entry.id)));

  const openProductSelection = () => {
    navigateWithInterstitial('ProductSelectScreen', { id, ownerId: ownerId ?? '' });
    syncSortProducts();
  };

  const openCalculator = () => {
    logClickEvent('click_calculator');
    showCalculator(true);
  };

  // Photos need a login: signed out, the press leads to the login screen with the reason. Signed
  // in but without a list, it does nothing.
  const openGallery = useCallback(() => {
    if (!isLogged) navigation.navigate('LoginScreen', { reason: 'photos' });
    else if (shoppingItem) setGalleryOpen(true);
  }, [isLogged, navigation, shoppingItem]);

  // Store and owner are listed as single fields and not as shoppingItem, so a new list object in
  // which both are equal, for example after a title change, does not by itself rebuild this and
  // redraw the rows. The ticked ids are left out for the same reason; rows get at them through
  // checkedStore.
  const rowProps = useMemo(
    () => ({
      shoppingId: id,
      storeId: shoppingItem?.storeId,
      ownerId: shoppingItem?.ownerId ?? '',
      isArchived,
      checkedStore,
      onPress: undo.toggleWithUndo,
      handlePriceUpdate,
      handlePutProduct,
      onRemoved: undo.onEntryRemoved,
    }),
    [id, shoppingItem?.storeId, shoppingItem?.ownerId, isArchived, checkedStore, undo.toggleWithUndo, handlePriceUpdate, handlePutProduct, undo.onEntryRemoved],
  );
  // The list centres its rows, so the 28 taken off leaves 14 on either side: a column of 360 gives
  // rows of 332. The untick-all button's left margin of 14 lines up with that edge, so change them
  // together.
  const rowWidth = width - 28;

  // reorderItems returns a new array with one entry moved: milk, bread, eggs with from 0 and to 2
  // becomes bread, eggs, milk. The indexes refer to the order on screen, so the callback must be
  // rebuilt when sortedProducts changes, or it would move entries within an old order.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => handleSortProducts(reorderItems(sortedProducts, from, to)),
    [handleSortProducts, sortedProducts],
  );

  // False while there is no list, so Save cannot appear before there is a stored title to compare
  // with. A list without a title counts as having an empty one.
  const titleDiffers = !!shoppingItem && text !== (shoppingItem.title ?? '');

  // An archived list is drawn without the untick-all button, the typing field and the floating
  // button. While the list is undefined, the empty-list prompt and the typing field stay away and
  // the budget badge has no press handler. The footer gets finished totals from the list hook, so
  // it does not depend on which rows are drawn.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.root} testID="screen-ShoppingDetails">
      <Header
        title={t('shopping.headerTitle')}
        rightComponent={
          titleDiffers ? (
            <TextApp variant="description1" style={{ color: palette.white }} onPress={list.handleUpdateTitle}>
              {t('shopping.save')}
            </TextApp>
          ) : null
        }
      />
      <View style={styles.titleField}>
        <AppTextInput value={text} onChangeText={list.handleChangeTitle} maxLength={LIST_TITLE_LIMIT} placeholder={t('shopping.inputPlaceholder')} testID="list-title" />
        <SyncStateText shoppingId={id} style={styles.syncState} />
        <LeaveListButton ownerId={ownerId} shoppingId={routeId} />
      </View>
      <View style={styles.toolbar}>
        <View style={styles.badges}>
          <Badge variant="subcategory" isSelected={!shoppingStore} onPress={list.removeShoppingStore}>
            {t('shopping.defaultPrice')}
          </Badge>
          <Badge
            variant="subcategory"
            isSelected={!!shoppingStore}
            onPress={() => navigation.navigate('StoreSelectScreen', { id, ownerId })}
          >
            {shoppingStore?.title ?? t('shopping.selectStore')}
          </Badge>
          <BudgetMenu visible={budget.open} onDismiss={budget.closeEditor} budget={budget.budget} onSave={budget.save} onRemove={budget.remove}>
            <Badge variant="subcategory" isSelected={budget.budget !== undefined} onPress={shoppingItem ? budget.openEditor : undefined}>
              {budgetBadgeText(budget.budget, t)}
            </Badge>
          </BudgetMenu>
        </View>
        <View style={styles.tools}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('lists.tableButton')} onPress={list.handleNavigateToTable}>
            <Image source={listIcons.table} style={styles.tool} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('lists.calculatorButton')} onPress={openCalculator}>
            <Image source={listIcons.calculator} style={styles.tool} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('lists.photosButton')}
            accessibilityState={{ expanded: list.showPhotos }}
            onPress={list.handleShowPhotos}
          >
            <Image source={listIcons.photos} style={styles.tool} />
          </Pressable>
        </View>
      </View>
      <Divider style={styles.line} />
      {list.showPhotos ? (
        <PhotoRow images={shoppingItem?.images ?? []} ownerId={ownerId ?? ''} shoppingId={id} openGalleryScreen={openGallery} />
      ) : null}
      <View style={styles.entries}>
        {shoppingItem && sortedProducts.length === 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={openProductSelection}
            style={styles.empty}
          >
            <Image source={listIcons.emptyCart} style={styles.emptyImage} />
            <TextApp variant="description1">{t('shopping.addFirstProduct')}</TextApp>
          </Pressable>
        ) : null}
        {sortedProducts.length > 0 ? (
          <EntriesList entries={sortedProducts} rowProps={rowProps} rowWidth={rowWidth} onReorder={onReorder} />
        ) : null}
      </View>
      {allTicked && !isArchived ? (
        <Pressable accessibilityRole="button" onPress={undo.untickAll} style={styles.untickAll} testID="untick-all">
          <TextApp variant="description1" style={styles.untickAllText}>
            {t('quickAdd.untickAll')}
          </TextApp>
        </Pressable>
      ) : null}
      {shoppingItem && !isArchived ? <TypingAddField shoppingId={id} ownerId={ownerId ?? ''} entries={sortedProducts} /> : null}
      <BannerAdBottom floating bottomAndroid={50} bottomIos={60} />
      <FooterPriceResume totalValue={list.totalProductsPrice} selectedValue={list.totalSelectedItemsPrice} budget={budget.budget} />
      {!isArchived ? <FloatingButton onPress={openProductSelection} /> : null}
      <GalleryModal imageData={(shoppingItem?.images ?? []).map((url) => ({ url }))} isOpen={galleryOpen} closeGallery={() => setGalleryOpen(false)} />
    </SafeAreaView>
  );
}
