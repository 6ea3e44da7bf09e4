import React, { type ReactNode } from 'react';

import { LocalCrashBoundary } from './LocalCrashBoundary';
import { startedSentry } from './sentrySdk';

/**
 * The root's error boundary on phones: Sentry's own once it has started (it
 * reports what broke the drawing with the component stack), the console's
 * otherwise. Both draw nothing after an error.
 */
export function CrashBoundary({ children }: { children: ReactNode }) {
  const sentry = startedSentry();
  if (!sentry) return <LocalCrashBoundary>{children}</LocalCrashBoundary>;
  return <sentry.ErrorBoundary>{children}</sentry.ErrorBoundary>;
}
