import { useSelectStoresListSelector } from '@/state/selectors';
import type { Store } from '@/state/records';

import { useCloudStores } from './useCloudStores';

export function useStores(textSearch = '', ownerId?: string): { stores: Store[]; loading: boolean; isLogged: boolean } {
  const local = useSelectStoresListSelector().stores;
  const cloud = useCloudStores(textSearch, ownerId);
  return cloud.isLogged ? cloud : { stores: local, loading: false, isLogged: false };
}
