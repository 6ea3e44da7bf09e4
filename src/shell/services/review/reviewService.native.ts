import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

export type { ReviewService } from './types';

/**
 * The store's in-app review. The platforms do not tell whether the user
 * finished the flow, so a request that completes counts as finished.
 */
export const reviewService: ReviewService = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
};
