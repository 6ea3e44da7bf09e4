/** What the screens use of a state container: reading, watching, and sending actions. */
export type HeldStore<S> = {
  getState(): S;
  subscribe(listener: () => void): () => void;
  dispatch(action: unknown): unknown;
};

export type StoreHolder<S> = HeldStore<S> & {
  /** Hands everything over to the real container: the watchers move to it, what was sent meanwhile is sent to it in order. */
  switchTo(store: HeldStore<S>): void;
  /** Resolves once the real container is there. */
  whenSwitched(): Promise<void>;
};

/**
 * A stand-in for the state container, over a state read before it exists:
 * what is read is that state, and an action sent is kept, in order, for the
 * real container. Once switched, every call goes to the real container, so a
 * reader holding the stand-in reads the real state from then on.
 */
export function createStoreHolder<S>(initial: S): StoreHolder<S> {
  let real: HeldStore<S> | null = null;
  const queued: unknown[] = [];
  type Watcher = { listener: () => void; off: (() => void) | null; gone: boolean };
  const watchers = new Set<Watcher>();
  let switched: () => void = () => {};
  const whenReal = new Promise<void>((resolve) => {
    switched = resolve;
  });

  return {
    getState: () => (real ? real.getState() : initial),
    subscribe(listener) {
      if (real) return real.subscribe(listener);
      const watcher: Watcher = { listener, off: null, gone: false };
      watchers.add(watcher);
      return () => {
        watcher.gone = true;
        watchers.delete(watcher);
        watcher.off?.();
      };
    },
    dispatch(action) {
      if (real) return real.dispatch(action);
      queued.push(action);
      return action;
    },
    switchTo(store) {
      if (real) return;
      real = store;
      const moved = [...watchers];
      watchers.clear();
      for (const watcher of moved) watcher.off = store.subscribe(watcher.listener);
      for (const action of queued.splice(0)) store.dispatch(action);
      // The real state may differ from the one read (the container's own fields): every watcher looks again.
      for (const watcher of moved) if (!watcher.gone) watcher.listener();
      switched();
    },
    whenSwitched: () => whenReal,
  };
}
