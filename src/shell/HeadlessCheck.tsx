import React from 'react';

import { CrashBoundary } from '@/shell/services/crashReporting/CrashBoundary';

type Props = { isHeadless?: boolean };

/**
 * Draws nothing when the platform starts the app in the background; the root
 * otherwise. The root's code is only evaluated for a start with a screen.
 */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('./App') as typeof import('./App');
  return (
    <CrashBoundary>
      <App />
    </CrashBoundary>
  );
}
