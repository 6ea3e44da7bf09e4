import React, { type ReactNode } from 'react';

/**
 * The browser's storage is read at once, at load: the saved state is there
 * before the first screen, so nothing waits for it (`@/state/startStore`).
 */
export function RestoreGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
