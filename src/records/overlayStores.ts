import type { OutboxIntent } from '@/state/outboxSlice';
import type { Store } from '@/state/records';

/**
 * The stores with the names still waiting to be sent: the last new name of
 * each store (store ids are unique across catalogs). Without one the same
 * array comes back.
 */
export function overlayStores(stores: Store[], intents: readonly OutboxIntent[]): Store[] {
  const titles = new Map<string, string>();
  for (const intent of intents) {
    if (intent.change.kind === 'storeTitle') titles.set(intent.change.storeId, intent.change.title);
  }
  if (titles.size === 0) return stores;
  return stores.map((store) => {
    const title = titles.get(String(store.id));
    return title === undefined || title === store.title ? store : { ...store, title };
  });
}
