/**
 * Takes errors with optional context; start receives the project address.
 */
export interface CrashReporting {
  start(projectAddress: string): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}
