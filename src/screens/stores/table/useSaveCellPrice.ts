import { useProductChanges } from '@/records/productChanges';
import { logEvent } from '@/shell/logging';

/** Saves a price typed into a table cell: the event, then the product's price at that store. */
export function useSaveCellPrice(productId: string, ownerId: string) {
  const { setPrice } = useProductChanges();
  return (storeId: string, cents: number) => {
    logEvent('update_product_price', { product_id: productId, store_id: storeId, price: cents });
    setPrice(ownerId || undefined, productId, storeId, cents);
  };
}
