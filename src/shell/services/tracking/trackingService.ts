import type { TrackingService } from './types';

export type { TrackingPermission, TrackingService } from './types';

/** Android and the web have no app-tracking prompt: the permission is reported unavailable. */
export const trackingService: TrackingService = {
  requestPermission: async () => 'unavailable',
};
