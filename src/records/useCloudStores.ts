/*
 * Subscribes to an account's stores while signed in and tags each delivered result with the
 * sign-in, account and search text it belongs to, so a result for earlier inputs is not returned.
 */
import { useEffect, useState } from 'react';

import { getCloud } from '@/cloud/firebaseApp';
import { buildStoresQuery, watchCollection } from '@/cloud/liveQueries';
import { useAuthState } from '@/cloud/useAuthState';
import type { Store } from '@/state/records';

/** Stand-in until the road lands: the stores of an account, live, narrowed by a title prefix. */
export function useCloudStores(textSearch: string, ownerId?: string) {
  const { isLogged, user } = useAuthState();
  const account = ownerId || user?.uid || '';
  const key = `${isLogged}|${account}|${textSearch}`;
  const [held, setHeld] = useState<{ key: string; stores: Store[] }>({ key: '', stores: [] });
  useEffect(() => {
    if (!isLogged || !account || !getCloud().auth.currentUser) return;
    return watchCollection<Store>(
      buildStoresQuery(getCloud().db, account, textSearch),
      (stores) => setHeld({ key, stores }),
      (error) => console.log('Erro ao ler lojas:', error),
    );
  }, [key, isLogged, account, textSearch]);
  // After the text goes from 'a' to 'ab' the held key no longer matches, so callers get an empty
  // list and loading until the new query answers.
  return { stores: held.key === key ? held.stores : [], loading: held.key !== key, isLogged };
}
