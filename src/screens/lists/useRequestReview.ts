import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { requestReview } from '@/shell/review';
import type { RootState } from '@/state/selectors';

/** A stable function asking for the store review, with the user's added-products count read at the call. */
export function useRequestReview(): () => void {
  const store = useStore<RootState>();
  return useCallback(() => {
    void requestReview(store.getState().userStore.addedProductsCount);
  }, [store]);
}
