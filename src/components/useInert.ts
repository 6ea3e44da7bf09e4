import { useRef } from 'react';

/**
 * A ref for a view that is out of reach while `inert` (hidden or covered):
 * on the web it takes the `inert` attribute; on phones, where the view's own
 * accessibility props hide it, the ref does nothing.
 */
export function useInert<T>(inert: boolean) {
  void inert;
  return useRef<T | null>(null);
}
