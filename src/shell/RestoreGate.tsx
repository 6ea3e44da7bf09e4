import React, { type ReactNode } from 'react';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, restoredAtStart } from '@/state/appStore';

/** Draws its children once the saved state is in the container: at once when it was read at once. */
export function RestoreGate({ children }: { children: ReactNode }) {
  if (restoredAtStart) return <>{children}</>;
  return (
    <PersistGate loading={null} persistor={persistor}>
      {children}
    </PersistGate>
  );
}
