import { useMemo } from 'react';

import { addOrUpdateProductPriceInFirestore } from '@/cloud/productOperations';
import { useAuthState } from '@/cloud/useAuthState';
import { addOrUpdateProductPrice } from '@/state/productSlice';
import { useAppDispatch } from '@/state/useAppDispatch';

export function useProductChanges() {
  const dispatch = useAppDispatch();
  const { isLogged } = useAuthState();
  return useMemo(
    () => ({
      setStorePrice(productId: string, storeId: string, cents: number, ownerId: string) {
        if (isLogged && ownerId) {
          addOrUpdateProductPriceInFirestore(productId, storeId, ownerId, cents).catch((e) => console.log('error: ', e));
        } else dispatch(addOrUpdateProductPrice({ productId, storeId, price: cents }));
      },
    }),
    [dispatch, isLogged],
  );
}
