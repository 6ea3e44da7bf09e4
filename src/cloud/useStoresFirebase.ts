import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '@/shell/logging/logEvent';
import type { Store } from '@/state/records';
import { setRemoteStores } from '@/state/storesSlice';

import { USER_NOT_FOUND } from './cloudMessages';
import { getCloud } from './firebaseApp';
import { buildStoresQuery, watchCollection } from './liveQueries';
import { useAuthState } from './useAuthState';

/**
 * Feeds `remoteStores` with the signed-in user's stores (by title prefix when
 * searching), dispatching every result. Signed out it empties `remoteStores`.
 */
export function useStoresFirebase(textSearch: string): { loading: boolean; error: unknown } {
  const dispatch = useDispatch();
  const { isLogged, user } = useAuthState();
  const uid = user?.uid ?? null;
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    if (!isLogged) {
      dispatch(setRemoteStores([]));
      setLoading(false);
      return;
    }
    const current = getCloud().auth.currentUser;
    if (!current) {
      setError(new Error(USER_NOT_FOUND));
      return;
    }
    return watchCollection<Store>(
      buildStoresQuery(getCloud().db, current.uid, textSearch),
      (records) => {
        setLoading(false);
        dispatch(setRemoteStores(records));
      },
      (err) => {
        logError('error: ', err);
        setError(err);
        setLoading(false);
        dispatch(setRemoteStores([]));
      },
    );
  }, [textSearch, isLogged, uid, dispatch]);

  return { loading, error };
}
