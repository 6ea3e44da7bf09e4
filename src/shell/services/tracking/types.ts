export type TrackingPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The app-tracking permission prompt, where the platform has one. */
export interface TrackingService {
  requestPermission(): Promise<TrackingPermission>;
}
