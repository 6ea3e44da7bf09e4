import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ShoppingList } from '@/state/records';
import { setRemoteShoppingList } from '@/state/plainActions';

import { withCloud } from '@/cloud/client/loadCloud';
import { makeMergedDispatcher } from './mergeLists';
import { useAuthState } from '@/cloud/auth/useAuthState';

/**
 * Feeds `remoteShoppingListDocuments` with the user's own lists followed by
 * those of each owner in `otherUids`, one record per id. Re-attaches when the
 * user, the search text, the archived flag or the owners change; a query the
 * rules refused is attached again when the ID token changes (a refresh after
 * a share was accepted brings the claim). Signed out, the remote list array
 * keeps what it had.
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
  const key = JSON.stringify([uid, textSearch, showArchived, ownersKey]);
  const [held, setHeld] = useState({ key: '', loading: true, error: null as unknown });

  // One per screen: it keeps the last merged array across re-attachments.
  const [dispatcher] = useState(() =>
    makeMergedDispatcher<ShoppingList>((merged) => dispatch(setRemoteShoppingList(merged))),
  );

  useEffect(() => {
    if (!uid) {
      dispatcher.reset();
      return;
    }
    return withCloud((cloud) => {
      const { auth, db } = cloud.getCloud();
      // Like the other watchers, nothing is attached while the client itself has no user.
      if (!auth.currentUser) {
        dispatcher.reset();
        setHeld({ key, loading: false, error: null });
        return;
      }
      const queries = cloud.buildListQueries(db, uid, {
        textSearch,
        showArchived,
        otherUids: ownersKey ? ownersKey.split(',') : [],
      });
      return cloud.watchQueries<ShoppingList>(
        queries,
        dispatcher.onResults,
        (_index, error) => setHeld({ key, loading: false, error }),
        () => setHeld((prev) => (prev.key === key && !prev.loading ? prev : { key, loading: false, error: null })),
        cloud.tokenChangesOf(auth),
      );
    });
  }, [key, uid, textSearch, showArchived, ownersKey, dispatcher]);

  if (!uid) return { loading: false, error: null };
  return held.key === key ? { loading: held.loading, error: held.error } : { loading: true, error: null };
}
