import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/state/appStore';

import { loadCloud } from '@/cloud/client/loadCloud';

/**
 * Gives `handleSyncOnHolds`, which uploads the pending local records and then
 * empties the local arrays. The arrays are read from the state when it runs,
 * so a call made right after a sign-in sees what is there at that moment.
 */
export function useSyncOnHold(): { handleSyncOnHolds: () => Promise<void> } {
  const store = useStore<RootState>();
  const handleSyncOnHolds = useCallback(async () => {
    const cloud = await loadCloud();
    await cloud.uploadPendingRecords(store.getState(), store.dispatch as AppDispatch);
  }, [store]);
  return { handleSyncOnHolds };
}
