import { createLocalAnalyticsSinks } from './localAnalyticsSinks';
import { createConfiguredSinks } from './configuredSinks';
import type { AnalyticsSinks } from './types';

export type { AnalyticsSinks } from './types';

const isTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

/** In-memory record of what the local sinks received (empty when real services run). */
export const localAnalytics = createLocalAnalyticsSinks({ print: __DEV__ && !isTest });

let active: AnalyticsSinks = createConfiguredSinks() ?? localAnalytics.sinks;

/** The sinks every report goes to: the configured services, or the local record. */
export const getAnalyticsSinks = (): AnalyticsSinks => active;

/** Swaps the sinks (tests use this to put failing services in place). Returns the previous ones. */
export function setAnalyticsSinks(sinks: AnalyticsSinks): AnalyticsSinks {
  const previous = active;
  active = sinks;
  return previous;
}
