import { queryEqual, type Query } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { watchQueries } from './liveQueries';

export type FirestoreListenersState<T> = {
  /** One array per query, in query order. */
  results: T[][];
  /** True until the first result or error. */
  loading: boolean;
  error: unknown;
};

const sameQueries = (a: Query[], b: Query[]) => a.length === b.length && a.every((q, i) => queryEqual(q, b[i]));

/**
 * Listens to every query of the array while the screen lives. When the array
 * of queries changes, the old listeners go, the per-query results start again
 * as empty arrays and new listeners attach.
 */
export function useFirestoreListeners<T>(queries: Query[]): FirestoreListenersState<T> {
  const [held, setHeld] = useState<Query[]>(queries);
  let current = held;
  if (!sameQueries(held, queries)) {
    setHeld(queries);
    current = queries;
  }
  const [state, setState] = useState<FirestoreListenersState<T>>({ results: [], loading: true, error: null });

  useEffect(
    () =>
      watchQueries<T>(
        current,
        (results) => setState((prev) => ({ ...prev, results })),
        (_index, error) => setState((prev) => ({ ...prev, error })),
        () => setState((prev) => (prev.loading ? { ...prev, loading: false } : prev)),
      ),
    [current],
  );
  return state;
}
