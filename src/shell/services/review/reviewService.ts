import { createLocalReview } from './localReview';
import type { ReviewService } from './types';

export type { ReviewService } from './types';

/** Web and local runs have no store dialog: the local one records the request. */
export const reviewService: ReviewService = createLocalReview();
