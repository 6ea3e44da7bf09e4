import React, { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code is fetched (a dynamic import) the first time it is
 * shown: until then, and for good if the fetch fails, the placeholder stands in
 * with the same props. Once fetched it shows at once wherever it is used.
 *
 *   const Row = lazyComponent(() => import('./SwipeableRow').then((m) => m.SwipeableRow), PlainRow);
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder: ComponentType<P>): ComponentType<P> {
  const Loaded = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: Placeholder }),
    ),
  );
  function OnDemand(props: P) {
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.displayName = `OnDemand(${Placeholder.displayName ?? Placeholder.name})`;
  return OnDemand;
}
