/*
 * Keeps the state of the new product card and turns a press on its add image into the next step.
 * addProductStep decides from the card's keys and the title: a missing key opens its menu, and a
 * complete card becomes a product. Creating touches several parties in one go: the catalog, the
 * search field, the current list's ticks and the count of added products.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useDeviceChanges } from '@/records/deviceChanges';
import { useProductChanges } from '@/records/productChanges';
import { logEvent } from '@/shell/logging';

import { addProductStep, chooseCardCategory, followListFilter } from './addProductStep';
import { buildNewProduct } from '@/records/buildNewProduct';

export type UseAddProductInput = {
  title: string;
  category?: string;
  subcategory?: string;
  ownerId?: string;
  shoppingId?: string;
  onSelect?: (productId: string) => void;
  clearInput?: () => void;
};

/** The new product card's keys, menus and the press that asks for what is missing, then creates. */
export function useAddProduct({ title, category, subcategory, ownerId, shoppingId, onSelect, clearInput }: UseAddProductInput) {
  const { isLogged } = useAuthState();
  const { addProduct } = useProductChanges();
  const { countAddedProduct } = useDeviceChanges();
  // The filter's keys at mount are the starting point, so a card opened under a chosen category
  // does not ask for it again.
  const [card, setCard] = useState<{ category?: string; subcategory?: string }>({ category, subcategory });
  const [categoryMenuOpen, setCategoryMenuOpen] = useState(false);
  const [subcategoryMenuOpen, setSubcategoryMenuOpen] = useState(false);

  // The list's filter flows into the card; the card's own choices never flow back.
  const listFilter = useRef({ category, subcategory });
  useEffect(() => {
    const next = { category, subcategory };
    setCard((current) => followListFilter(current, listFilter.current, next));
    listFilter.current = next;
  }, [category, subcategory]);

  const chooseCategory = useCallback((next: string) => {
    // Goes through chooseCardCategory, so moving from pets to health drops "food", while picking
    // pets again keeps it.
    setCard((current) => chooseCardCategory(current, next));
    setCategoryMenuOpen(false);
  }, []);

  const chooseSubcategory = useCallback((next: string) => {
    setCard((current) => ({ ...current, subcategory: next }));
    setSubcategoryMenuOpen(false);
  }, []);

  const press = useCallback(() => {
    const step = addProductStep({ ...card, title });
    if (step === 'openCategoryMenu') {
      logEvent('open_category_menu');
      // One press asks for one key. Choosing an item closes the menu without creating, and the
      // user presses again to go on.
      setCategoryMenuOpen(true);
      return;
    }
    if (step === 'openSubcategoryMenu') {
      logEvent('open_subcategory_menu');
      setSubcategoryMenuOpen(true);
      return;
    }
    // The "nothing" step ends here. The key checks repeat what "create" already implies, but they
    // narrow the types to string for buildNewProduct.
    if (step !== 'create' || !card.category || !card.subcategory) return;
    const product = buildNewProduct({ title, ownerId, category: card.category, subcategory: card.subcategory, isLogged });
    logEvent('add_product', { product });
    clearInput?.();
    void addProduct(product);
    // The id is already set by buildNewProduct, so the product can be ticked without waiting for
    // addProduct. Without a shoppingId there is no list to tick it in, and onSelect is left alone.
    if (shoppingId) onSelect?.(product.id);
    countAddedProduct();
  }, [card, title, ownerId, isLogged, clearInput, addProduct, shoppingId, onSelect, countAddedProduct]);

  return {
    category: card.category,
    subcategory: card.subcategory,
    categoryMenuOpen,
    subcategoryMenuOpen,
    // Used by the badges to open a menu directly; unlike a press on the add image, this logs no
    // event.
    openCategoryMenu: () => setCategoryMenuOpen(true),
    closeCategoryMenu: () => setCategoryMenuOpen(false),
    openSubcategoryMenu: () => setSubcategoryMenuOpen(true),
    closeSubcategoryMenu: () => setSubcategoryMenuOpen(false),
    chooseCategory,
    chooseSubcategory,
    press,
  };
}
