import type { AnalyticsSinks } from './types';

/**
 * The real services are only available in the phone builds (see
 * configuredSinks.native.ts); everywhere else the local record serves.
 */
export function createConfiguredSinks(): AnalyticsSinks | null {
  return null;
}
