/*
 * Keeps the search text and the chosen category and subcategory, and derives the products to show
 * from them. All three go to useCatalog; its result is taken as it is when isLogged is set, and
 * otherwise narrowed and sorted by getDummyProducts. A choice also scrolls the badge rows through
 * refs owned by the component, which does nothing while a ref is unset. The text and choice
 * handlers keep their identity, which the memoised badge rows rely on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useCatalog } from '@/records/useCatalog';
import { useProductChanges } from '@/records/productChanges';
import { logClickEvent } from '@/shell/logging';
import type { Product } from '@/state/records';
import { useColumnWidth } from '@/shell/theme/screenColumn';
import { recentFirst, useRecentProducts } from '@/state/recentProducts';

import { listCategoriesMapKeys, subcategoriesOf } from '../categories/categoriesMap';
import { getDummyProducts } from './getDummyProducts';
import { badgeRowOffset, nextSearchText, showsAddCard } from './searchLimits';

export type UseSearchProductListInput = {
  checkable?: boolean;
  onSelect?: ((productId: string) => void) | ((product: Product) => void);
  ownerId?: string;
  /** The two badge rows, scrolled to keep the chosen badges in view. */
  categoryRowRef: RefObject<ScrollView | null>;
  subcategoryRowRef: RefObject<ScrollView | null>;
};

/** The searchable product list's state: search text, chosen keys, the products shown and the badge rows' scroll. */
export function useSearchProductList({ checkable = false, ownerId = '', categoryRowRef, subcategoryRowRef }: UseSearchProductListInput) {
  const width = useColumnWidth();
  const { user } = useAuthState();
  const [searchText, setSearch] = useState('');
  const [category, setCategory] = useState<string | undefined>(undefined);
  const [subcategory, setSubcategory] = useState<string | undefined>(undefined);

  const { products: catalog, isLogged, loading } = useCatalog({ textSearch: searchText, category, subcategory, ownerId });
  const { ranks } = useRecentProducts();
  // Choosing for a list, what this device added lately comes first; the catalog tab keeps its order.
  const products = useMemo(() => {
    const found = isLogged ? catalog : getDummyProducts(searchText, category, subcategory, catalog);
    return checkable ? recentFirst(found, ranks) : found;
  }, [isLogged, catalog, searchText, category, subcategory, checkable, ranks]);

  // A refused change returns the previous text, so React sees an unchanged state and the search is
  // not run again.
  const setSearchText = useCallback((text: string) => setSearch((previous) => nextSearchText(previous, text)), []);
  const clearSearchText = useCallback(() => setSearch(''), []);

  // Pressing the chosen category again clears it. The subcategory is dropped in both cases,
  // because its key belongs to the former category and would filter the next one by a group it may
  // not have.
  const handleSelectCategory = useCallback((next: string) => {
    logClickEvent('category', { category: next });
    setCategory((current) => (current === next ? undefined : next));
    setSubcategory(undefined);
  }, []);

  const handleSelectSubcategory = useCallback((next: string) => {
    logClickEvent('subcategory', { subCategory: next });
    setSubcategory((current) => (current === next ? undefined : next));
  }, []);

  const { removeProduct } = useProductChanges();
  const handleDeleteProduct = useCallback(
    (productId: string) => void removeProduct(user?.uid, String(productId)),
    [removeProduct, user?.uid],
  );

  const subcategories = useMemo(() => subcategoriesOf(category), [category]);

  const scrollRows = useCallback(() => {
    if (category) {
      // An unknown key gives -1, which is raised to 0 and scrolls to the row's start. For position
      // 3 and a width of 420 the offset is 3 × 420 / 4.2 = 300.
      const position = listCategoriesMapKeys.indexOf(category as (typeof listCategoriesMapKeys)[number]);
      categoryRowRef.current?.scrollTo({ x: badgeRowOffset(Math.max(position, 0), width), animated: true });
    }
    if (category && subcategory) {
      const position = subcategoriesOf(category).indexOf(subcategory);
      subcategoryRowRef.current?.scrollTo({ x: badgeRowOffset(Math.max(position, 0), width), animated: true });
    }
  }, [category, subcategory, width, categoryRowRef, subcategoryRowRef]);

  // The rows follow a new choice, and scroll back to it whenever the screen is focused again.
  const latestScroll = useRef(scrollRows);
  // Renews the ref after each render, so the focus callback, created once, scrolls to the present
  // choice and not to that of the first render.
  useEffect(() => {
    latestScroll.current = scrollRows;
  });
  // Runs after the commit, when the chosen category's subcategory badges are already rendered. A
  // change of width alone does not scroll the rows.
  useEffect(() => {
    scrollRows();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, subcategory]);
  // The empty dependency list matters: useFocusEffect runs again on a changed callback while the
  // screen is focused, which would scroll a second time for each choice.
  useFocusEffect(useCallback(() => latestScroll.current(), []));

  // Only subcategoryRow and addCard vary. With categoryGrid fixed at false, the component keeps
  // the grid mounted but collapsed.
  return {
    searchText,
    setSearchText,
    clearSearchText,
    category,
    subcategory,
    handleSelectCategory,
    handleSelectSubcategory,
    subcategories,
    products,
    loading,
    handleDeleteProduct,
    visibility: {
      categoryRow: true,
      subcategoryRow: category != null,
      categoryGrid: false,
      addCard: showsAddCard(searchText),
      productRows: true,
    },
  };
}
