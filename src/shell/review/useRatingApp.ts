import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/appStore';

import { requestReview as requestReviewFor } from './requestReview';

/** Gives a screen `requestReview`, which reads the created-products count at the time of the call. */
export function useRatingApp() {
  const store = useStore<RootState>();
  const requestReview = useCallback(
    () => requestReviewFor(store.getState().userStore.addedProductsCount),
    [store],
  );
  return { requestReview };
}
