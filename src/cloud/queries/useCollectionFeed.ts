import type { Query } from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { logError } from '@/shell/logging/logEvent';

import { withCloud, type CloudEntry } from '@/cloud/client/loadCloud';
import { currentWatch, settle, userNotFoundError, type HeldWatch } from './watcherState';

/**
 * Feeds `deliver` with every result of a collection query while signed in,
 * and with an empty array signed out or on an error. The query is built once
 * the cloud code is there, for the signed-in user's id, and built again
 * whenever `key` (every input of the query) changes; callers keep
 * `buildQuery` and `deliver` the same functions while their inputs stay.
 */
export function useCollectionFeed<T>(
  key: string,
  isLogged: boolean,
  buildQuery: (cloud: CloudEntry, uid: string) => Query,
  deliver: (records: T[]) => void,
): { loading: boolean; error: unknown } {
  const [held, setHeld] = useState<HeldWatch<null>>({ key: '', value: null, loading: true, error: null });
  useEffect(() => {
    if (!isLogged) {
      deliver([]);
      return;
    }
    return withCloud((cloud) => {
      const current = cloud.getCloud().auth.currentUser;
      if (!current) {
        setHeld(settle({ key, value: null, loading: false, error: userNotFoundError }));
        return;
      }
      return cloud.watchCollection<T>(
        buildQuery(cloud, current.uid),
        (records) => {
          setHeld(settle({ key, value: null, loading: false, error: null }));
          deliver(records);
        },
        (error) => {
          logError('error: ', error);
          setHeld(settle({ key, value: null, loading: false, error }));
          deliver([]);
        },
      );
    });
  }, [key, isLogged, buildQuery, deliver]);

  if (!isLogged) return { loading: false, error: null };
  const { loading, error } = currentWatch(held, key, null);
  return { loading, error };
}
