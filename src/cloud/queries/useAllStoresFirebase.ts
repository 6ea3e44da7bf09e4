import { useEffect, useState } from 'react';

import { logError } from '@/shell/logging/logEvent';
import type { Store } from '@/state/records';

import { withCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { currentWatch, settle, userNotFoundError, type HeldWatch } from './watcherState';

/**
 * Watches every store of `ownerId` (the signed-in user's when empty) and keeps
 * them for the caller alone: unlike `useStoresFirebase` it never narrows by a
 * search and never writes `remoteStores`, so a search elsewhere cannot hide a
 * list's store or a compared store.
 */
const NO_STORES: Store[] = [];

export function useAllStoresFirebase(ownerId?: string): { stores: Store[]; loading: boolean; error: unknown } {
  const { isLogged, user } = useAuthState();
  const uid = user?.uid ?? null;
  const key = JSON.stringify([isLogged, uid, ownerId ?? '']);
  const [held, setHeld] = useState<HeldWatch<Store[]>>({ key: '', value: NO_STORES, loading: true, error: null });

  useEffect(() => {
    if (!isLogged) return;
    return withCloud((cloud) => {
      const current = cloud.getCloud().auth.currentUser;
      if (!current) {
        setHeld(settle<Store[]>({ key, value: NO_STORES, loading: false, error: userNotFoundError }));
        return;
      }
      return cloud.watchCollection<Store>(
        cloud.buildStoresQuery(cloud.getCloud().db, ownerId || current.uid, ''),
        (records) => setHeld(settle({ key, value: records, loading: false, error: null })),
        (error) => {
          logError('error: ', error);
          setHeld(settle<Store[]>({ key, value: NO_STORES, loading: false, error }));
        },
      );
    });
  }, [key, isLogged, uid, ownerId]);

  if (!isLogged) return { stores: NO_STORES, loading: false, error: null };
  const { value, loading, error } = currentWatch(held, key, NO_STORES);
  return { stores: value, loading, error };
}
