import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ShoppingList } from '@/state/records';
import { setRemoteShoppingList } from '@/state/shoppingListSlice';

import { getCloud } from './firebaseApp';
import { buildListQueries, makeMergedDispatcher } from './liveQueries';
import { useAuthState } from './useAuthState';
import { useFirestoreListeners } from './useFirestoreListeners';

/**
 * Feeds `remoteShoppingListDocuments` with the user's own lists followed by
 * those of each owner in `otherUids`, one record per id. Re-attaches when the
 * user, the search text, the archived flag or the owners change. Signed out,
 * the remote list array keeps what it had.
 */
export function useMultiShoppingsFirebase(
  textSearch: string,
  showArchived: boolean = false,
  otherUids: string[] = [],
): { loading: boolean; error: unknown } {
  const dispatch = useDispatch();
  const { user } = useAuthState();
  const uid = user?.uid ?? null;
  const ownersKey = otherUids.map(String).join(',');

  // Like the other watchers, nothing is attached while the client itself has no user.
  const queries = useMemo(
    () =>
      uid && getCloud().auth.currentUser
        ? buildListQueries(getCloud().db, uid, {
            textSearch,
            showArchived,
            otherUids: ownersKey ? ownersKey.split(',') : [],
          })
        : [],
    [uid, textSearch, showArchived, ownersKey],
  );
  const { results, loading, error } = useFirestoreListeners<ShoppingList>(queries);

  // One per screen: it keeps the last merged array across re-attachments.
  const [dispatcher] = useState(() =>
    makeMergedDispatcher<ShoppingList>((merged) => dispatch(setRemoteShoppingList(merged))),
  );

  useEffect(() => {
    if (queries.length === 0) {
      dispatcher.reset();
      return;
    }
    // Results of an earlier set of queries (before the new listeners reported) are not merged.
    if (results.length !== queries.length) return;
    dispatcher.onResults(results);
  }, [results, queries, dispatcher]);

  return { loading: queries.length > 0 && loading, error };
}
