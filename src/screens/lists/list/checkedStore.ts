import { useSyncExternalStore } from 'react';

/**
 * The ticked ids of the list screen: the screen reads them all (totals, undo),
 * each row reads its own id, so a tick re-renders the one row it changes, not
 * the list.
 */
export function createCheckedStore() {
  let ids: readonly string[] = [];
  let checked = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    set(next: readonly string[]) {
      ids = next.map(String);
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
export function useCheckedIds(store: CheckedStore): readonly string[] {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
