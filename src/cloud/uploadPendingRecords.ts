import Toast from 'react-native-toast-message';

import { i18n } from '@/shell/i18n';
import type { AppDispatch, RootState } from '@/state/appStore';

import { makeDeferredSync, runSyncOnHolds } from './deferredSync';
import { getCloud } from './firebaseApp';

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
    (count) =>
      Toast.show({ type: 'error', position: 'bottom', text1: i18n.t('common:dataSafety.uploadSetAside', { count }), visibilityTime: 6000 }),
  );
}
