import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useDeviceChanges } from '@/records/deviceChanges';
import { useListChanges } from '@/records/listChanges';
import { useProductChanges } from '@/records/productChanges';
import { useCatalogSearch } from '@/records/useCatalogSearch';
import { buildNewProduct } from '@/records/buildNewProduct';
import { listCategoriesMapKeys, subcategoriesOf } from '@/screens/catalog/categories/categoriesMap';
import { logEvent } from '@/shell/logging/logEvent';
import type { ListEntry, Product } from '@/state/records';
import { type CategoryPair, useRecentProducts } from '@/state/recentProducts';

import { TYPING_TEXT_LIMIT, typingKey, typingMatches } from './typingMatches';

const firstCategory = listCategoriesMapKeys[0];
const defaultPair: CategoryPair = { category: firstCategory, subcategory: subcategoriesOf(firstCategory)[0] };

/** A remembered pair that still names a category and one of its subcategories, else the first of the tree. */
export function usablePair(pair: Partial<CategoryPair> | undefined): CategoryPair {
  if (pair?.category && pair.subcategory && subcategoriesOf(pair.category).includes(pair.subcategory)) {
    return { category: pair.category, subcategory: pair.subcategory };
  }
  if (pair?.category && subcategoriesOf(pair.category).length > 0) {
    return { category: pair.category, subcategory: subcategoriesOf(pair.category)[0] };
  }
  return defaultPair;
}

export type UseTypingAddInput = {
  shoppingId: string;
  /** The list owner's id; the empty text for a local list. */
  ownerId?: string;
  /** The entries the list holds: those are not offered again. */
  entries: readonly ListEntry[];
};

/**
 * Adding to a list by typing: the text, the catalog products it finds (recent
 * and frequent ones first), and the adds. A product joins the list at its end
 * with quantity 1 through the same entry change the product selection makes,
 * so two people adding at once both keep theirs. "Create" makes the product
 * in the category pair used last (or the one chosen for it) and adds it.
 */
export function useTypingAdd({ shoppingId, ownerId, entries }: UseTypingAddInput) {
  const { isLogged } = useAuthState();
  const changes = useListChanges();
  const { addProduct } = useProductChanges();
  const { countAddedProduct } = useDeviceChanges();
  const { data: recent, ranks, store: recentStore } = useRecentProducts();
  const [text, setTextState] = useState('');
  const [chosenPair, setChosenPair] = useState<CategoryPair | null>(null);

  const { products, loading } = useCatalogSearch(typingKey(text), ownerId || undefined);
  const listed = useMemo(() => new Set(entries.map((entry) => String(entry.id))), [entries]);
  const matched = useMemo(() => typingMatches(products, text, { listed, ranks }), [products, text, listed, ranks]);
  // Until the cloud has answered for this text, nothing offers to create: the product may exist.
  const found = useMemo(() => (loading ? { ...matched, createTitle: null } : matched), [loading, matched]);
  const pair = chosenPair ?? usablePair(recent.lastCategory);

  // A return key pressed before the cloud answered; typing on drops it.
  const waitingSubmit = useRef(false);
  const setText = useCallback((next: string) => {
    if (next.length > TYPING_TEXT_LIMIT) return;
    waitingSubmit.current = false;
    setTextState(next);
  }, []);

  // Handlers read the latest values: a quick Enter after a keystroke adds what that keystroke found.
  const latest = useRef({ found, pair, shoppingId, ownerId, isLogged, loading });
  useEffect(() => {
    latest.current = { found, pair, shoppingId, ownerId, isLogged, loading };
  });

  const putIntoList = useCallback(
    (productId: string) => {
      const { shoppingId: listId, ownerId: owner } = latest.current;
      if (!listId) return Promise.resolve();
      recentStore.recordAdds([productId]);
      return changes.applySelection(owner || undefined, listId, { added: [String(productId)], removed: [] });
    },
    [changes, recentStore],
  );

  const add = useCallback(
    (product: Product) => {
      logEvent('add_product_by_typing', { created: false });
      setTextState('');
      void putIntoList(String(product.id));
    },
    [putIntoList],
  );

  const create = useCallback(() => {
    const { found: current, pair: used, ownerId: owner, isLogged: signedIn } = latest.current;
    if (!current.createTitle) return;
    const product = buildNewProduct({ title: current.createTitle, ownerId: owner ?? '', ...used, isLogged: signedIn });
    logEvent('add_product', { product });
    logEvent('add_product_by_typing', { created: true });
    setTextState('');
    setChosenPair(null);
    recentStore.setLastCategory(used);
    countAddedProduct();
    // The entry follows its product: a row whose product is not found yet would be dropped.
    void addProduct(product).then(() => putIntoList(product.id));
  }, [addProduct, countAddedProduct, putIntoList, recentStore]);

  /** The return key: the first product found, else "Create"; pressed before the cloud answered, it waits for the answer. */
  const submit = useCallback(() => {
    const { found: current, loading: searching } = latest.current;
    if (current.matches.length > 0) add(current.matches[0]);
    else if (searching) waitingSubmit.current = true;
    else create();
  }, [add, create]);
  useEffect(() => {
    if (loading || !waitingSubmit.current) return;
    waitingSubmit.current = false;
    submit();
  }, [loading, submit]);

  const chooseCategory = useCallback(
    (category: string) => setChosenPair((current) => usablePair({ category, subcategory: (current ?? pair).category === category ? (current ?? pair).subcategory : undefined })),
    [pair],
  );
  const chooseSubcategory = useCallback(
    (subcategory: string) => setChosenPair((current) => usablePair({ category: (current ?? pair).category, subcategory })),
    [pair],
  );

  return { text, setText, matches: found.matches, createTitle: found.createTitle, pair, add, create, submit, chooseCategory, chooseSubcategory };
}
