import { useCallback, useEffect, useMemo, useState } from 'react';

import { type TickChange, useListChanges } from '@/records/listChanges';
import { tickChange, toggleChecked } from '@/screens/lists/entry/entryRules';
import type { ShoppingList } from '@/state/records';

import { createCheckedStore, useCheckedIds } from './checkedStore';

/**
 * The ticks of one list's screen, held once. They start from each version of
 * the list that arrives (the saved list, with the outbox's waiting ticks over
 * it); a tick is shown at once and kept at once (the local list, or the outbox
 * that batches the sending).
 */
export function useTicks(list: ShoppingList | null, shoppingId: string, ownerId?: string) {
  const changes = useListChanges();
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

  /** Ticks or unticks one entry. */
  const toggle = useCallback(
    (productId: string) => {
      const id = String(productId);
      const next = toggleChecked(store.get(), id);
      const ticked = next.includes(id);
      store.set(next);
      save(ticked ? { checked: [id], unchecked: [] } : { checked: [], unchecked: [id] });
    },
    [save, store],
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
