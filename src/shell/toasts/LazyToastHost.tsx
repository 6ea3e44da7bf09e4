import React, { lazy, Suspense, useEffect, useState } from 'react';

import { whenFirstScreenDrawn } from '@/shell/firstScreen';

const ToastHost = lazy(() => import('./ToastHost').then((module) => ({ default: module.ToastHost })));

/**
 * The toast host, fetched once the first screen is drawn: the library and the
 * animation code it brings stay off the start. Toasts asked for before then
 * wait for it.
 */
export function LazyToastHost() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let live = true;
    void whenFirstScreenDrawn().then(() => {
      if (live) setDue(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}
