import React, { lazy, Suspense, type ReactNode } from 'react';

import { persistor, restoredAtStart } from '@/state/appStore';

// The browser's storage is read at once, so the gate is only fetched should that ever fail.
const PersistGate = lazy(() => import('redux-persist/integration/react').then((module) => ({ default: module.PersistGate })));

/** Draws its children once the saved state is in the container: at once when it was read at once (always, on the web). */
export function RestoreGate({ children }: { children: ReactNode }) {
  if (restoredAtStart) return <>{children}</>;
  return (
    <Suspense fallback={null}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Suspense>
  );
}
