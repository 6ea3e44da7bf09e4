import type { OutboxIntent } from '@/state/outboxSlice';
import { normalizeText } from '@/state/recordText';
import type { Store } from '@/state/records';

/** Which stores a screen shows: those of this catalog owner whose title starts with the text (any, when empty). */
export type StoreScope = { ownerId: string; textSearch?: string };

/** The store a waiting change creates, as the cloud will hold it. */
const createdStore = (intent: OutboxIntent, storeId: string, title: string): Store => ({
  id: storeId,
  ownerId: intent.ownerId,
  title,
  status: 'synced',
  lowerCaseTitleWithoutSpecialChars: normalizeText(title),
});

/**
 * The stores with the changes still waiting to be sent: the last new name of
 * each store (store ids are unique across catalogs), and, given the scope the
 * screen shows, each new store of that owner not delivered yet, at the end, when
 * its name (as renamed meanwhile) starts with the searched text. Without a
 * change that applies the same array comes back.
 */
export function overlayStores(stores: Store[], intents: readonly OutboxIntent[], scope?: StoreScope): Store[] {
  const titles = new Map<string, string>();
  const created: Store[] = [];
  const known = new Set(stores.map((store) => String(store.id)));
  for (const intent of intents) {
    const change = intent.change;
    if (change.kind === 'storeTitle') titles.set(change.storeId, change.title);
    else if (change.kind === 'createStore' && scope && intent.ownerId === scope.ownerId && !known.has(change.storeId)) {
      known.add(change.storeId);
      created.push(createdStore(intent, change.storeId, change.title));
    }
  }
  if (titles.size === 0 && created.length === 0) return stores;
  const prefix = normalizeText(scope?.textSearch ?? '');
  const renamed = (store: Store) => {
    const title = titles.get(String(store.id));
    return title === undefined || title === store.title
      ? store
      : { ...store, title, lowerCaseTitleWithoutSpecialChars: normalizeText(title) };
  };
  const added = created.map(renamed).filter((store) => normalizeText(store.title).startsWith(prefix));
  const shown = titles.size ? stores.map(renamed) : stores;
  return added.length ? [...shown, ...added] : shown;
}
