import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAuthState } from '@/cloud/useAuthState';
import { type TickChange, useListChanges } from '@/records/listChanges';
import { useAllStores } from '@/records/useAllStores';
import { useCatalog } from '@/records/useCatalog';
import { useShoppingListRecord } from '@/records/useShoppingListRecord';
import { logClickEvent } from '@/shell/logging/logEvent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { newId } from '@/state/newId';
import type { ListEntry, Product, ShoppingList, Store } from '@/state/records';

import { createCheckedStore } from './checkedStore';
import { createDebouncedSave } from './debouncedSave';
import { lineTotal, listTotals, tickChange, toggleChecked, unitPrice } from './entryRules';
import { useRequestReview } from './useRequestReview';
import { useTitleRefusalNotice } from './useTitleRefusalNotice';

/** How long after the last tick the ticks are saved. */
export const CHECK_SAVE_DELAY_MS = 5000;

type PendingTicks = { checked: string[]; change: TickChange };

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
  const { list: shoppingItem, loading } = useShoppingListRecord(ownerId || undefined, shoppingId ? id : undefined);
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

  const [checkSave] = useState(() => createDebouncedSave<PendingTicks>(CHECK_SAVE_DELAY_MS));
  const [checkedStore] = useState(createCheckedStore);
  useEffect(() => {
    checkedStore.set(checkedProducts);
  }, [checkedStore, checkedProducts]);
  // The ticks as last loaded or saved: a save sends what was ticked and taken back since.
  const [tickBase, setTickBase] = useState<string[]>([]);
  const saveTicks = useCallback(
    ({ checked, change }: PendingTicks) => {
      if (!id) return;
      setTickBase(checked);
      void changes.saveTicks(ownerId || undefined, id, change);
    },
    [changes, id, ownerId],
  );

  // Loading: each new record (a snapshot, or a change of the local lists) refreshes the copies.
  const [loadedFrom, setLoadedFrom] = useState<ShoppingList | null | undefined>(undefined);
  if (shoppingId && shoppingItem !== loadedFrom) {
    setLoadedFrom(shoppingItem);
    if (shoppingItem) {
      setSortedProducts(shoppingItem.products ?? []);
      // Ticks waiting for their save stay as the user left them.
      if (shoppingItem.checkedProducts && !checkSave.isPending()) {
        const stored = shoppingItem.checkedProducts.map(String);
        setCheckedProducts(stored);
        setTickBase(stored);
      }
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
      checkedRef.current = next;
      setCheckedProducts(next);
      checkSave.schedule({ checked: next, change: tickChange(tickBase, next) }, saveTicks);
    },
    [checkSave, requestReview, saveTicks, tickBase],
  );

  /** Sets the ticks to these ids at once and saves them without waiting ("Untick all" and its undo). */
  const handleSetChecked = useCallback(
    (productIds: string[]) => {
      const next = productIds.map(String);
      checkedRef.current = next;
      setCheckedProducts(next);
      checkSave.schedule({ checked: next, change: tickChange(tickBase, next) }, saveTicks);
      checkSave.flush();
    },
    [checkSave, saveTicks, tickBase],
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

  const handleSortProducts = useCallback((entries: ListEntry[]) => {
    orderChanged.current = true;
    entriesRef.current = entries;
    setSortedProducts(entries);
  }, []);

  const syncSortProducts = useCallback(() => {
    orderChanged.current = false;
    const { id: listId, ownerId: owner, changes: writes } = writeContext.current;
    void writes.reorderEntries(owner || undefined, listId, entriesRef.current.map((entry) => String(entry.id)));
  }, []);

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

  // Leaving writes a changed order and the waiting ticks at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (orderChanged.current) syncSortProducts();
        checkSave.flush();
      }),
    [navigation, syncSortProducts, checkSave],
  );
  // The app going to the background saves the waiting ticks too (a kill would drop them).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') checkSave.flush();
    });
    return () => {
      subscription.remove();
      checkSave.flush();
    };
  }, [checkSave]);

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
