import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/appStore';

import { getCloud } from './firebaseApp';
import { makeDeferredSync, runSyncOnHolds } from './deferredSync';

const defaultSync = makeDeferredSync(getCloud);

/**
 * Gives `handleSyncOnHolds`, which uploads the pending local records and then
 * empties the local arrays. The arrays are read from the state when it runs,
 * so a call made right after a sign-in sees what is there at that moment.
 */
export function useSyncOnHold(): { handleSyncOnHolds: () => Promise<void> } {
  const store = useStore<RootState>();
  const handleSyncOnHolds = useCallback(async () => {
    const state = store.getState();
    await runSyncOnHolds(
      defaultSync,
      getCloud,
      {
        localProducts: state.productStore.localProducts,
        shoppingListDocuments: state.shoppingListStore.shoppingListDocuments,
        stores: state.storesStore.stores,
      },
      store.dispatch,
    );
  }, [store]);
  return { handleSyncOnHolds };
}
