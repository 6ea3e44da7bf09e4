import type { TrackingService } from './types';

export type { TrackingPermission, TrackingService } from './types';

/** No platform prompt is part of this build: the permission is reported unavailable. */
export const trackingService: TrackingService = {
  requestPermission: async () => 'unavailable',
};
