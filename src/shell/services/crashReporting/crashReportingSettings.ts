/** The crash-reporting service's project address (its DSN), a setting; empty when the build has none. */
export const crashReportingAddress = (): string => (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();
