import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { type TickChange, useListChanges } from '@/records/listChanges';
import { tickChange, toggleChecked } from '@/screens/lists/entry/entryRules';
import { logClickEvent } from '@/shell/logging/logEvent';
import type { ShoppingList } from '@/state/records';

import { useRequestReview } from './useRequestReview';

/**
 * The ticked ids of the list screen: the screen reads them all (totals, undo),
 * each row reads its own id, so a tick re-renders the one row it changes, not
 * the list.
 */
function createCheckedStore() {
  let ids: readonly string[] = [];
  let checked = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    set(next: readonly string[]) {
      const given = next.map(String);
      // The same ticks again (a version of the list that changed elsewhere) wake no reader.
      if (given.length === ids.length && given.every((id, i) => id === ids[i])) return;
      ids = given;
      checked = new Set(ids);
      listeners.forEach((listener) => listener());
    },
    /** The ticked ids; the same array until the next `set`. */
    get: () => ids,
    has: (id: string) => checked.has(String(id)),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type CheckedStore = ReturnType<typeof createCheckedStore>;

/** Whether `id` is ticked, following the store. */
export function useIsChecked(store: CheckedStore, id: string): boolean {
  return useSyncExternalStore(store.subscribe, () => store.has(id), () => store.has(id));
}

/** All ticked ids, following the store. */
function useCheckedIds(store: CheckedStore): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * The ticks of one list's screen, held once. They start from each version of
 * the list that arrives (the saved list, with the outbox's waiting ticks over
 * it); a tick is shown at once and kept at once (the local list, or the outbox
 * that batches the sending).
 */
export function useTicks(list: ShoppingList | null, shoppingId: string, ownerId?: string) {
  const changes = useListChanges();
  const requestReview = useRequestReview();
  const [store] = useState(createCheckedStore);
  const ids = useCheckedIds(store);

  // A version without ticks keeps the ticks on the screen.
  useEffect(() => {
    if (list?.checkedProducts) store.set(list.checkedProducts);
  }, [store, list]);

  const save = useCallback(
    (change: TickChange) => void changes.saveTicks(ownerId || undefined, shoppingId, change),
    [changes, ownerId, shoppingId],
  );

  /** Ticks or unticks one entry (the user's press, or its undo). */
  const toggle = useCallback(
    (productId: string) => {
      logClickEvent('product_checked');
      requestReview();
      const id = String(productId);
      const next = toggleChecked(store.get(), id);
      const ticked = next.includes(id);
      store.set(next);
      save(ticked ? { checked: [id], unchecked: [] } : { checked: [], unchecked: [id] });
    },
    [requestReview, save, store],
  );

  /** Sets the ticks to these ids and sends them without waiting ("Untick all" and its undo). */
  const setAll = useCallback(
    (productIds: readonly string[]) => {
      // What differs from the ticks on the screen (waiting ones included) is kept and sent at once.
      const change = tickChange(store.get(), productIds);
      store.set(productIds);
      save(change);
      changes.sendWaitingNow();
    },
    [changes, save, store],
  );

  return useMemo(() => ({ store, ids, current: store.get, toggle, setAll }), [store, ids, toggle, setAll]);
}

export type Ticks = ReturnType<typeof useTicks>;
