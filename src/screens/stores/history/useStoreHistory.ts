import { useMemo } from 'react';

import { useAllStores } from '@/records/useAllStores';
import { useCatalog } from '@/records/useCatalog';

import { storeHistoryRows } from './storeHistoryRows';

/** A store's title and its recent price changes across the catalog, newest first. */
export function useStoreHistory(storeId: string | undefined) {
  const { products, loading } = useCatalog();
  const { stores } = useAllStores();
  const title = useMemo(() => stores.find((store) => String(store.id) === String(storeId))?.title, [stores, storeId]);
  const rows = useMemo(() => (storeId ? storeHistoryRows(products, String(storeId)) : []), [products, storeId]);
  return { title, rows, loading };
}
