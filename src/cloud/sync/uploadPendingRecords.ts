import type { AppDispatch, RootState } from '@/state/appStore';
import { noteUploadSetAside } from '@/state/repairNotice';

import { makeDeferredSync, runSyncOnHolds } from './deferredSync';
import { getCloud } from '@/cloud/client/firebaseApp';

let defaultSync: ReturnType<typeof makeDeferredSync> | null = null;

/**
 * Uploads the pending local records of `state` to the app's cloud, then empties
 * the local arrays; false when nobody is signed in or the upload failed.
 */
export function uploadPendingRecords(state: RootState, dispatch: AppDispatch): Promise<boolean> {
  defaultSync ??= makeDeferredSync(getCloud);
  return runSyncOnHolds(
    defaultSync,
    getCloud,
    {
      localProducts: state.productStore.localProducts,
      shoppingListDocuments: state.shoppingListStore.shoppingListDocuments,
      stores: state.storesStore.stores,
    },
    dispatch,
    noteUploadSetAside,
  );
}
