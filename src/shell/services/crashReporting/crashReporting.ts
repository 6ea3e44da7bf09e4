import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** Without a crash-reporting service, errors go to the console. */
export const crashReporting: CrashReporting = {
  start() {},
  captureException(error, context) {
    console.error('[falha]', error, context ?? '');
  },
};

/** The service's project address, a setting. */
export const crashReportingAddress = (): string => process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '';
