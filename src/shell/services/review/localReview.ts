import type { ReviewService } from './types';

/** A review dialog that only records the requests (web, local runs, tests). */
export function createLocalReview(options: { available?: boolean; finishes?: boolean } = {}): ReviewService & {
  requests: number;
} {
  const local = {
    requests: 0,
    isAvailableAsync: async () => options.available ?? true,
    async requestReview() {
      local.requests += 1;
      return options.finishes ?? true;
    },
  };
  return local;
}
