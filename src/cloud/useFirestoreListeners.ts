import type { Query } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { getCloud } from './firebaseApp';
import { tokenChangesOf, watchQueries } from './liveQueries';

export type FirestoreListenersState<T> = {
  /** One array per query, in query order. */
  results: T[][];
  /** True until the first result or error. */
  loading: boolean;
  error: unknown;
};

/**
 * Listens to every query of the array while the screen lives. When the array
 * of queries changes (a new array: callers memoize it on their inputs), the
 * old listeners go, the per-query results start again as empty arrays and new
 * listeners attach. A query refused by the rules is attached again when the
 * ID token changes (a refresh after a share was accepted brings the claim).
 */
export function useFirestoreListeners<T>(queries: Query[]): FirestoreListenersState<T> {
  const [state, setState] = useState<FirestoreListenersState<T>>({ results: [], loading: true, error: null });

  useEffect(
    () =>
      watchQueries<T>(
        queries,
        (results) => setState((prev) => ({ ...prev, results })),
        (_index, error) => setState((prev) => ({ ...prev, error })),
        () => setState((prev) => (prev.loading ? { ...prev, loading: false } : prev)),
        queries.length > 0 ? tokenChangesOf(getCloud().auth) : undefined,
      ),
    [queries],
  );
  return state;
}
