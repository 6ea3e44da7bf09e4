import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { type TickChange, useListChanges } from '@/records/listChanges';
import { useAllStores } from '@/records/useAllStores';
import { useCatalog } from '@/records/useCatalog';
import { useListWithOutbox } from '@/records/useListWithOutbox';
import { useShoppingListRecord } from '@/records/useShoppingListRecord';
import { logClickEvent } from '@/shell/logging/logEvent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { newId } from '@/state/newId';
import type { ListEntry, Product, ShoppingList, Store } from '@/state/records';

import { createCheckedStore } from './checkedStore';
import { lineTotal, listTotals, tickChange, toggleChecked, unitPrice } from './entryRules';
import { useRequestReview } from './useRequestReview';
import { useTitleRefusalNotice } from './useTitleRefusalNotice';

/** How long after the last tick the ticks are sent to the cloud (they are kept on the device at once). */
export { TICK_SEND_DELAY_MS as CHECK_SAVE_DELAY_MS } from '@/records/listChanges';

const sameTotals = (a: Record<string, number>, b: Record<string, number>) => {
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
};

/**
 * The state and handlers of one list's screen. Rows report their line totals;
 * the reports of one render pass are gathered into a single update, so opening
 * a long list does not re-render the screen once per row.
 */
export function useShoppingList(shoppingId?: string, ownerId?: string) {
  const [id] = useState(() => shoppingId ?? newId());
  const { user, isLogged } = useAuthState();
  const changes = useListChanges();
  const requestReview = useRequestReview();
  const { list: loadedList, loading } = useShoppingListRecord(ownerId || undefined, shoppingId ? id : undefined);
  // What waits to be sent stays on the screen over each version that arrives.
  const shoppingItem = useListWithOutbox(loadedList);
  const { stores } = useAllStores(ownerId || undefined);

  const [sortedProducts, setSortedProducts] = useState<ListEntry[]>([]);
  const [checkedProducts, setCheckedProducts] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [lineTotals, setLineTotals] = useState<Record<string, number>>({});
  const [showPhotos, setShowPhotos] = useState(false);

  const orderChanged = useRef(false);
  const productList = useRef<Record<string, Product>>({});
  const checkedRef = useRef<string[]>([]);
  const entriesRef = useRef<ListEntry[]>([]);
  // Read by the leave handler, which outlives a render.
  const writeContext = useRef({ id, ownerId, changes });
  useEffect(() => {
    writeContext.current = { id, ownerId, changes };
    entriesRef.current = sortedProducts;
    checkedRef.current = checkedProducts;
  });

  const [checkedStore] = useState(createCheckedStore);
  useEffect(() => {
    checkedStore.set(checkedProducts);
  }, [checkedStore, checkedProducts]);

  // Loading: each new record (a snapshot, or a change of the local lists) refreshes the copies.
  const [loadedFrom, setLoadedFrom] = useState<ShoppingList | null | undefined>(undefined);
  if (shoppingId && shoppingItem !== loadedFrom) {
    setLoadedFrom(shoppingItem);
    if (shoppingItem) {
      setSortedProducts(shoppingItem.products ?? []);
      if (shoppingItem.checkedProducts) setCheckedProducts(shoppingItem.checkedProducts.map(String));
      setText(shoppingItem.title ?? '');
    } else if (isLogged && ownerId) {
      setSortedProducts([]);
      setText('');
    }
  }

  const shoppingStore: Store | null = useMemo(() => {
    const storeId = shoppingItem?.storeId;
    if (!storeId) return null;
    return stores.find((store) => String(store.id) === String(storeId)) ?? null;
  }, [shoppingItem?.storeId, stores]);

  const isArchived = isLogged && shoppingItem ? !!shoppingItem.isArchived : false;

  // Line-total reports of one pass are merged in one update.
  const pendingTotals = useRef<Record<string, number> | null>(null);
  const flushTotals = useCallback(() => {
    const pending = pendingTotals.current;
    pendingTotals.current = null;
    if (!pending) return;
    setLineTotals((previous) => {
      const next = { ...previous, ...pending };
      return sameTotals(previous, next) ? previous : next;
    });
  }, []);
  const handlePriceUpdate = useCallback(
    (productId: string, total: number) => {
      const first = pendingTotals.current == null;
      pendingTotals.current = { ...(pendingTotals.current ?? {}), [String(productId)]: total };
      if (first) setTimeout(flushTotals, 0);
    },
    [flushTotals],
  );

  const handlePutProduct = useCallback((product: Product) => {
    productList.current[String(product.id)] = product;
  }, []);

  // Rows drawn report their line totals; the entries the list has not drawn
  // (it draws only what is near the screen) are priced from the owner's catalog.
  const { products: catalog } = useCatalog({ ownerId: ownerId || undefined });
  const catalogById = useMemo(() => new Map(catalog.map((product) => [String(product.id), product])), [catalog]);
  const storeId = shoppingItem?.storeId;
  const allLineTotals = useMemo(() => {
    const totals: Record<string, number> = {};
    for (const entry of sortedProducts) {
      const key = String(entry.id);
      const product = catalogById.get(key);
      totals[key] = lineTotals[key] ?? (product ? lineTotal(unitPrice(product, storeId), entry.quantity) : 0);
    }
    return totals;
  }, [sortedProducts, lineTotals, catalogById, storeId]);
  const { total: totalProductsPrice, selected: totalSelectedItemsPrice } = useMemo(
    () => listTotals(sortedProducts, allLineTotals, checkedProducts),
    [sortedProducts, allLineTotals, checkedProducts],
  );

  const handleSelectedItems = useCallback(
    (productId: string) => {
      logClickEvent('product_checked');
      requestReview();
      const next = toggleChecked(checkedRef.current, productId);
      const ticked = next.includes(String(productId));
      checkedRef.current = next;
      setCheckedProducts(next);
      // Kept at once (the local list, or the outbox that batches the sending).
      const change: TickChange = ticked
        ? { checked: [String(productId)], unchecked: [] }
        : { checked: [], unchecked: [String(productId)] };
      void changes.saveTicks(ownerId || undefined, id, change);
    },
    [changes, id, ownerId, requestReview],
  );

  /** Sets the ticks to these ids at once and saves them without waiting ("Untick all" and its undo). */
  const handleSetChecked = useCallback(
    (productIds: string[]) => {
      const next = productIds.map(String);
      // What differs from the ticks on the screen (waiting ones included) is kept and sent at once.
      const change = tickChange(checkedRef.current, next);
      checkedRef.current = next;
      setCheckedProducts(next);
      void changes.saveTicks(ownerId || undefined, id, change);
      changes.sendWaitingNow();
    },
    [changes, id, ownerId],
  );

  useTitleRefusalNotice();
  const canEditTitle = !isLogged || (!!user?.uid && String(ownerId) === String(user.uid));
  const handleChangeTitle = useCallback((value: string) => {
    if (canEditTitle) setText(value);
  }, [canEditTitle]);

  const handleUpdateTitle = useCallback(() => {
    if (text.length < 3) return;
    if (!isLogged) {
      if (id) void changes.renameList(undefined, id, text);
    } else if (ownerId && id) void changes.renameList(ownerId, id, text);
  }, [changes, id, isLogged, ownerId, text]);

  const syncSortProducts = useCallback(() => {
    orderChanged.current = false;
    const { id: listId, ownerId: owner, changes: writes } = writeContext.current;
    void writes.reorderEntries(owner || undefined, listId, entriesRef.current.map((entry) => String(entry.id)));
  }, []);

  // A drag is kept at once, so a version of the list arriving meanwhile does not undo it.
  const handleSortProducts = useCallback(
    (entries: ListEntry[]) => {
      orderChanged.current = true;
      entriesRef.current = entries;
      setSortedProducts(entries);
      syncSortProducts();
    },
    [syncSortProducts],
  );

  const removeShoppingStore = useCallback(() => {
    logClickEvent('default_price');
    void changes.setListStore(ownerId || undefined, id, '');
  }, [changes, id, ownerId]);

  const navigation = useAppNavigation();
  const handleNavigateToTable = useCallback(() => {
    navigation.navigate('TableScreen', {
      id,
      ownerId: ownerId ?? '',
      productList: sortedProducts
        .map((entry) => productList.current[String(entry.id)] ?? catalogById.get(String(entry.id)))
        .filter((product): product is Product => !!product),
      shoppingStore,
    });
  }, [catalogById, id, navigation, ownerId, shoppingStore, sortedProducts]);

  const handleShowPhotos = useCallback(() => {
    logClickEvent('click_photos');
    setShowPhotos((shown) => !shown);
  }, []);

  // Leaving writes a changed order and sends the waiting ticks at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (orderChanged.current) syncSortProducts();
        writeContext.current.changes.sendWaitingNow();
      }),
    [navigation, syncSortProducts],
  );
  useEffect(() => () => writeContext.current.changes.sendWaitingNow(), []);

  return {
    id,
    checkedStore,
    shoppingItem: shoppingItem as ShoppingList | null,
    loading,
    sortedProducts,
    checkedProducts,
    text,
    shoppingStore,
    isArchived,
    totalProductsPrice,
    totalSelectedItemsPrice,
    productList,
    showPhotos,
    isLogged,
    handleChangeTitle,
    handleUpdateTitle,
    handleSelectedItems,
    handleSetChecked,
    handlePriceUpdate,
    handlePutProduct,
    handleSortProducts,
    syncSortProducts,
    removeShoppingStore,
    handleNavigateToTable,
    handleShowPhotos,
  };
}
