/*
 * Keeps a live query on one owner's stores and sends the records to the Redux store; callers read
 * them there and get only loading and error from the hook. Reports are held under a key made of
 * the inputs, which ties a loading or error state to the query it came from. A change of inputs
 * runs the effect's cleanup first, then attaches the new query.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '@/shell/logging/logEvent';
import type { Store } from '@/state/records';
import { setRemoteStores } from '@/state/storesSlice';

import { getCloud } from './firebaseApp';
import { buildStoresQuery, watchCollection } from './liveQueries';
import { useAuthState } from './useAuthState';
import { currentWatch, settle, userNotFoundError, type HeldWatch } from './watcherState';

/**
 * Feeds `remoteStores` with the stores of `ownerId` (the signed-in user's when
 * empty; a list's owner when working in a shared list), by title prefix when
 * searching, dispatching every result. Signed out it empties `remoteStores`.
 */
export function useStoresFirebase(textSearch: string, ownerId?: string): { loading: boolean; error: unknown } {
  const dispatch = useDispatch();
  const { isLogged, user } = useAuthState();
  const uid = user?.uid ?? null;
  // User u1 searching "ma" without an owner gives [true,"u1","ma",""]; typing one more letter
  // makes a new key and so a new watch.
  const key = JSON.stringify([isLogged, uid, textSearch, ownerId ?? '']);
  const [held, setHeld] = useState<HeldWatch<null>>({ key: '', value: null, loading: true, error: null });

  useEffect(() => {
    if (!isLogged) {
      dispatch(setRemoteStores([]));
      return;
    }
    const current = getCloud().auth.currentUser;
    if (!current) return;
    return watchCollection<Store>(
      buildStoresQuery(getCloud().db, ownerId || current.uid, textSearch),
      (records) => {
        setHeld(settle({ key, value: null, loading: false, error: null }));
        dispatch(setRemoteStores(records));
      },
      (error) => {
        logError('error: ', error);
        setHeld(settle({ key, value: null, loading: false, error }));
        dispatch(setRemoteStores([]));
      },
    );
  }, [key, isLogged, uid, textSearch, ownerId, dispatch]);

  // These two cases are answered during render and leave `held` untouched, since no watch is
  // attached that could report for them.
  if (!isLogged) return { loading: false, error: null };
  if (!getCloud().auth.currentUser) return { loading: false, error: userNotFoundError };
  const { loading, error } = currentWatch(held, key, null);
  return { loading, error };
}
