import React from 'react';

import { AppShell } from '@/shell/AppShell';

/** Phones carry everything in one bundle: the navigation opens at once and its setup screen decides. */
export function StartRoot() {
  return <AppShell />;
}
