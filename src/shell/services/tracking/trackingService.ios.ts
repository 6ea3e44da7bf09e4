import type { TrackingPermission, TrackingService } from './types';

export type { TrackingPermission, TrackingService } from './types';

const permissionOf = (status: string): TrackingPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/**
 * iOS's app-tracking prompt (shown once; later asks give the stored answer).
 * When the module is not part of the build or the ask fails, the permission
 * is reported unavailable.
 */
export const trackingService: TrackingService = {
  async requestPermission() {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first ask
      const tracking = require('expo-tracking-transparency') as typeof import('expo-tracking-transparency');
      const { status } = await tracking.requestTrackingPermissionsAsync();
      return permissionOf(status);
    } catch (error) {
      console.log('Pedido de rastreamento indisponível:', error);
      return 'unavailable';
    }
  },
};
