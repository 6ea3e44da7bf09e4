import type { CrashReporting } from './types';

/** Without a crash-reporting service, errors go to the console. */
export const localCrashReporting: CrashReporting = {
  start() {},
  captureException(error, context) {
    console.error('[falha]', error, context ?? '');
  },
};
