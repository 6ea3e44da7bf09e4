import { useSyncExternalStore } from 'react';

/**
 * The ticked ids of the list screen, which each row reads for its own id:
 * a tick re-renders the one row it changes, not the list.
 */
export function createCheckedStore() {
  let checked = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    set(ids: readonly string[]) {
      checked = new Set(ids.map(String));
      listeners.forEach((listener) => listener());
    },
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
