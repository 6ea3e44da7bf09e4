/*
 * Holds the editable copy of one product's title and prices, and turns edits into writes through
 * the product changes. The stored record flows in and overwrites that copy whenever another
 * version arrives. Title typing stays local until it is saved, while a price save or removal goes
 * out at once. A store chosen on the selection screen joins only the local price map, at 0, until
 * a price is saved for it.
 */
import { type RefObject, useCallback, useMemo, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAllStores } from '@/records/useAllStores';
import { useProductChanges } from '@/records/productChanges';
import { useProductRecord } from '@/records/useProductRecord';
import { useUndo } from '@/screens/lists/undo/useUndo';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import type { Store, StorePrice } from '@/state/records';

import { nextProductTitle, priceRowStoreIds, showsTitleSave, withAddedStore } from './productDetailRules';

/** The product detail's state: the title and price map being edited, following the stored record. */
export function useProductDetail(
  id: string | undefined,
  ownerId: string | undefined,
  titleRef: RefObject<TextInput | null>,
) {
  const navigation = useAppNavigation();
  const { product } = useProductRecord(ownerId, id);
  const { stores } = useAllStores(ownerId);
  const changes = useProductChanges();
  const { offerUndo } = useUndo();
  const { t } = useTranslation('screens');

  const [title, setTitle] = useState('');
  const [titleChanged, setTitleChanged] = useState(false);
  const [prices, setPrices] = useState<Record<string, StorePrice>>({});

  // Each new version of the record resets the title and the price map being edited.
  const [shownRecord, setShownRecord] = useState<typeof product>(null);
  // Setting state during render makes React render again at once, before the old title can show.
  // The next pass finds both references equal, which ends the loop, so the record must keep its
  // identity between versions.
  if (product !== shownRecord) {
    setShownRecord(product);
    if (product) {
      setTitle(product.title ?? '');
      if (product.prices) setPrices({ ...product.prices });
    }
  }

  const changeTitle = useCallback((text: string) => {
    setTitle((previous) => {
      const next = nextProductTitle(previous, text);
      if (next !== previous) setTitleChanged(true);
      return next;
    });
  }, []);

  const saveTitle = useCallback(() => {
    if (!product) return;
    titleRef.current?.blur();
    setTitleChanged(false);
    void changes.renameProduct(ownerId, String(product.id), title);
  }, [product, title, changes, ownerId, titleRef]);

  const savePrice = useCallback(
    (storeId: string, amount: number) => {
      if (!product) return;
      // The row's amount is in currency units and the stored price in cents: 12.5 is written as
      // 1250.
      void changes.setPrice(ownerId, String(product.id), storeId, amount * 100);
    },
    [product, changes, ownerId],
  );

  const removePrice = useCallback(
    (storeId: string) => {
      if (!product) return;
      const productId = String(product.id);
      // Read before the removal is sent, since the undo needs a price that later versions of the
      // record no longer hold.
      const before = product.prices?.[storeId];
      void changes.removeStorePrice(ownerId, productId, storeId);
      // Undo puts the price back at that store (and as the default price when it was the default store's).
      if (before && typeof before.price === 'number') {
        const price = before.price;
        offerUndo(t('quickAdd.priceRemoved'), () => changes.setPrice(ownerId, productId, storeId, price));
      }
    },
    [product, changes, ownerId, offerUndo, t],
  );

  const addStore = useCallback(() => {
    navigation.navigate('StoreSelectScreen', {
      // The updater form applies the choice to the price map as it is when the store is picked,
      // not as it was when the screen opened.
      onSelect: (storeId: string) => setPrices((current) => withAddedStore(current, storeId)),
    });
  }, [navigation]);

  // Ids become text because the price map's keys are text; a numeric id would miss in the lookup.
  const storeTitles = useMemo(() => new Map(stores.map((store: Store) => [String(store.id), store.title])), [stores]);
  // Null entries are already filtered out, so reading price and date cannot fail. A store absent
  // from the loaded stores leaves storeTitle undefined.
  const rows = useMemo(
    () =>
      priceRowStoreIds(prices).map((storeId) => ({
        storeId,
        price: prices[storeId].price,
        date: prices[storeId].date,
        storeTitle: storeTitles.get(storeId),
      })),
    [prices, storeTitles],
  );

  return {
    productId: product ? String(product.id) : '',
    product,
    storeTitles,
    title,
    changeTitle,
    showSave: showsTitleSave(title, titleChanged),
    saveTitle,
    rows,
    savePrice,
    removePrice,
    addStore,
  };
}
