import React, { lazy, Suspense, useState } from 'react';

import { useSelectTemporaryStore } from '@/state/selectors';

const Calculator = lazy(() => import('./Calculator').then((module) => ({ default: module.Calculator })));

/**
 * The calculator, fetched the first time it is opened and then kept mounted
 * (so it keeps its entry while hidden): its code and the animation library it
 * slides with stay out of the start.
 */
export function LazyCalculator() {
  const { showCalculator } = useSelectTemporaryStore();
  const [opened, setOpened] = useState(showCalculator);
  if (showCalculator && !opened) setOpened(true);
  if (!opened && !showCalculator) return null;
  return (
    <Suspense fallback={null}>
      <Calculator />
    </Suspense>
  );
}
