import { localCrashReporting } from './localCrashReporting';
import { startedSentry, startSentry } from './sentrySdk';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';
export { crashReportingAddress } from './crashReportingSettings';

/** On phones: Sentry once started with a project address; the console until then, or without one. */
export const crashReporting: CrashReporting = {
  start(projectAddress) {
    startSentry(projectAddress);
  },
  captureException(error, context) {
    const sentry = startedSentry();
    if (!sentry) {
      localCrashReporting.captureException(error, context);
      return;
    }
    sentry.captureException(error, context ? { extra: context } : undefined);
  },
};
