import React from 'react';

import { App } from './App';

type Props = { isHeadless?: boolean };

/** Draws nothing when the platform starts the app in the background. */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <App />;
}
