import { useEffect, useRef } from 'react';

/**
 * A ref for a view that is out of reach while `inert` (hidden or covered): its
 * element takes the `inert` attribute, so neither Tab, a click nor a screen
 * reader reaches what is inside.
 */
export function useInert<T>(inert: boolean) {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return ref;
}
