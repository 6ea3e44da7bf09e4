import type { Store } from '@/state/records';

/** A local store as the add card makes it, for tests. */
export const makeStore = (id: string, title: string, extra: Partial<Store> = {}): Store => ({
  id,
  ownerId: '',
  title,
  status: 'tosync',
  ...extra,
});
