import { useMemo } from 'react';

import { addNewStoreFirebase, updateStoreTitleInFirebase } from '@/cloud/storeOperations';
import { useAuthState } from '@/cloud/useAuthState';
import { addNewStore, updateStoreTitle } from '@/state/storesSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

const logged = (error: unknown) => console.log('error: ', error);

export function useStoreChanges() {
  const dispatch = useAppDispatch();
  const { isLogged, user } = useAuthState();
  const uid = user?.uid ?? '';
  return useMemo(
    () => ({
      addStore(title: string, ownerId: string) {
        if (!isLogged) dispatch(addNewStore(title));
        else if (ownerId || uid) addNewStoreFirebase(title, ownerId || uid).catch(logged);
      },
      renameStore(storeId: string, title: string) {
        if (isLogged) updateStoreTitleInFirebase(storeId, uid, title).catch(logged);
        else dispatch(updateStoreTitle({ id: storeId, title }));
      },
    }),
    [dispatch, isLogged, uid],
  );
}
