import type { Store } from '@/state/records';

import { useStores } from './useStores';

export function useAllStores(ownerId?: string): { stores: Store[]; loading: boolean } {
  const { stores, loading } = useStores('', ownerId);
  return { stores, loading };
}
