import React from 'react';

import { CrashBoundary } from '@/shell/services/crashReporting/CrashBoundary';

import { App } from './App';

type Props = { isHeadless?: boolean };

/** Draws nothing when the platform starts the app in the background; the root otherwise. */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return (
    <CrashBoundary>
      <App />
    </CrashBoundary>
  );
}
