/*
 * Asks for the store's review dialog in three gates: the stored rating rule, the dialog's
 * availability, then the request itself. The later outcomes are logged as events, and a completed
 * request moves the next review date forward. Errors stop here, so callers need no handling.
 */
import { logEvent } from '@/shell/logging';
import { reviewService } from '@/shell/services/review/reviewService';
import type { ReviewService } from '@/shell/services/review/types';

import { appInstallRating, updateRatingDate, type RatingDeps } from './ratingData';

export type ReviewDeps = RatingDeps & { review?: ReviewService; log?: typeof logEvent };

/** Shows the store's review dialog when the user qualifies; never fails. */
export async function requestReview(addedProductsCount: number | undefined, deps: ReviewDeps = {}): Promise<void> {
  // What remains is the storage and clock, passed to both rating calls so that the check and the
  // new date agree.
  const { review = reviewService, log = logEvent, ...rating } = deps;
  try {
    if (!(await appInstallRating(addedProductsCount ?? 0, rating))) return;
    if (!(await review.isAvailableAsync())) {
      log('app_review_not_available');
      return;
    }
    let hasFlowFinishedSuccessfully: boolean;
    try {
      hasFlowFinishedSuccessfully = await review.requestReview();
    } catch {
      log('app_review_error');
      return;
    }
    log('app_review', { hasFlowFinishedSuccessfully });
    // The early returns above skip this, leaving the old date in place, so a later call can try
    // again.
    await updateRatingDate(hasFlowFinishedSuccessfully ? 2 : 3, rating);
  } catch {
    // the prompt is optional: nothing reaches the caller
  }
}
