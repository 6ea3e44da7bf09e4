import { useMemo } from 'react';

import { addOrRemoveComparisonStoreIdInFirestore, updateStoreIdInFirestore } from '@/cloud/shoppingListOperations';
import { useAuthState } from '@/cloud/useAuthState';
import { addOrRemoveComparisonStoreId, updateStoreId } from '@/state/shoppingListSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

const logged = (error: unknown) => console.log('error: ', error);

export function useListChanges() {
  const dispatch = useAppDispatch();
  const { isLogged } = useAuthState();
  return useMemo(
    () => ({
      setListStore(shoppingId: string, storeId: string, ownerId: string) {
        if (isLogged && ownerId) updateStoreIdInFirestore(shoppingId, storeId, ownerId).catch(logged);
        else dispatch(updateStoreId({ shoppingId, storeId }));
      },
      toggleComparisonStore(shoppingId: string, storeId: string, ownerId: string) {
        if (isLogged) addOrRemoveComparisonStoreIdInFirestore(shoppingId, storeId, ownerId).catch(logged);
        else dispatch(addOrRemoveComparisonStoreId({ shoppingId, storeId }));
      },
    }),
    [dispatch, isLogged],
  );
}
