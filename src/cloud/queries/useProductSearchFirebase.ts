import { useCallback, useState } from 'react';

import type { Product } from '@/state/records';

import type { CloudEntry } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { useCollectionFeed } from './useCollectionFeed';

/**
 * The products of `ownerId`'s catalog (the signed-in user's when empty) whose
 * normalized title starts with the search text, held by the caller alone: the
 * catalog's own query keeps feeding `remoteProducts` beside it. Nothing is
 * queried for an empty text or signed out.
 */
export function useProductSearchFirebase(textSearch: string, ownerId?: string): { products: Product[]; loading: boolean } {
  const { isLogged, user } = useAuthState();
  const active = isLogged && textSearch !== '';
  const [found, setFound] = useState<{ key: string; products: Product[] }>({ key: '', products: [] });
  const key = JSON.stringify([active, user?.uid ?? null, textSearch, ownerId ?? '']);
  const deliver = useCallback((records: Product[]) => setFound({ key, products: records }), [key]);
  const buildQuery = useCallback(
    (cloud: CloudEntry, uid: string) => cloud.buildProductsQuery(cloud.getCloud().db, ownerId || uid, { textSearch }),
    [ownerId, textSearch],
  );
  const { loading } = useCollectionFeed<Product>(key, active, buildQuery, deliver);
  // A result of an earlier text is still shown while the new one comes: the rule narrows it again.
  return { products: active ? found.products : [], loading: active && loading };
}
