import { localCrashReporting } from './localCrashReporting';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';
export { crashReportingAddress } from './crashReportingSettings';

/** On the web and locally, errors go to the console. */
export const crashReporting: CrashReporting = localCrashReporting;
