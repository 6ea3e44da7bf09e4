import { useCallback, useEffect } from 'react';

import { useListChanges } from '@/records/listChanges';
import { useProductChanges } from '@/records/productChanges';
import { useProductRecord } from '@/records/useProductRecord';
import { useRequestReview } from '@/screens/lists/list/useRequestReview';
import { logEvent } from '@/shell/logging/logEvent';
import type { Product } from '@/state/records';

import { lineTotal, rowTitle, unitPrice } from './entryRules';

export type EntryRowInput = {
  /** The entry's product id. */
  id: string;
  quantity: number;
  shoppingId: string;
  storeId?: string;
  /** The list owner's id; the empty text for a local list. */
  ownerId: string;
  isArchived: boolean;
  handlePriceUpdate: (productId: string, total: number) => void;
  handlePutProduct: (product: Product) => void;
  /** Told after the row's swipe removed its entry (to offer an undo). */
  onRemoved?: (productId: string) => void;
};

/**
 * What one entry row reads and writes: its product, unit price and line total
 * (reported to the screen, which totals the list), and the removal, price and
 * quantity changes its swipe and menus make.
 */
export function useEntryRow({ id, quantity, shoppingId, storeId, ownerId, isArchived, handlePriceUpdate, handlePutProduct, onRemoved }: EntryRowInput) {
  const { product } = useProductRecord(ownerId || undefined, id, shoppingId);
  const { setQuantity, removeEntry } = useListChanges();
  const { setPrice } = useProductChanges();
  const requestReview = useRequestReview();

  const unit = unitPrice(product, storeId);
  const total = product ? lineTotal(unit, quantity) : 0;

  useEffect(() => {
    handlePriceUpdate(id, total);
  }, [id, total, handlePriceUpdate]);

  useEffect(() => {
    if (product) handlePutProduct(product);
  }, [product, handlePutProduct]);

  const remove = useCallback(() => {
    if (!shoppingId) return;
    logEvent('remove_product_from_shopping_list');
    void removeEntry(ownerId || undefined, shoppingId, id);
    onRemoved?.(id);
  }, [id, ownerId, removeEntry, shoppingId, onRemoved]);

  /** Takes the price in currency units. */
  const savePrice = (price: number) => {
    logEvent('update_product_price', { price });
    if (isArchived) return;
    void setPrice(ownerId || undefined, id, storeId || undefined, price * 100);
    requestReview();
  };

  const saveQuantity = (value: number) => {
    if (isArchived || !shoppingId) return;
    logEvent('update_product_quantity', { quantity: value });
    void setQuantity(ownerId || undefined, shoppingId, id, value);
    requestReview();
  };

  return {
    product,
    title: product ? rowTitle(product.title) : '',
    unit,
    total,
    /** The date of the list store's price, for the stale-price mark (none on default prices). */
    priceDate: storeId ? product?.prices?.[storeId]?.date : undefined,
    remove,
    savePrice,
    saveQuantity,
  };
}
