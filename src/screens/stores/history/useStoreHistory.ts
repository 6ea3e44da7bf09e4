import { useMemo } from 'react';

import { useAllStores } from '@/records/useAllStores';
import { useCatalog } from '@/records/useCatalog';

import { storeHistoryRows } from './storeHistoryRows';

/** The title of the store with that id, once the stores hold it. */
export function useStoreTitle(storeId: string | undefined): string | undefined {
  const { stores } = useAllStores();
  return useMemo(() => stores.find((store) => String(store.id) === String(storeId))?.title, [stores, storeId]);
}

/** A store's recent price changes across the catalog, newest first. */
export function useStoreHistory(storeId: string | undefined) {
  const { products, loading } = useCatalog();
  const rows = useMemo(() => (storeId ? storeHistoryRows(products, String(storeId)) : []), [products, storeId]);
  return { rows, loading };
}
