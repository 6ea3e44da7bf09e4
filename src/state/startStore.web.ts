import type { AppStore } from './appStore';
import type { AppStoreBundle, RootState } from './createAppStore';
import { deviceStorage } from './deviceStorage';
import { readSavedCopy, stateFromCopy, type SavedCopy } from './savedCopy';
import { createStoreHolder } from './storeHolder';

/**
 * The web reads the saved copy (and repairs it) once, at load, and draws the
 * first frame from it through a stand-in that reads like the state container;
 * the container itself (its library, the slices, the persistence) is fetched
 * after that frame, started from the same copy, and the stand-in switches to it.
 */
const savedCopy = readSavedCopy(deviceStorage);
const holder = createStoreHolder<RootState>(savedCopy.state ?? stateFromCopy(undefined));
let built: AppStoreBundle | null = null;

/**
 * What the root holds: the saved state until the container is there, then the
 * container's. An action sent before waits for the container, in order.
 */
export const startStore = holder as unknown as AppStore;

/** The saved copy was read at once and is in `startStore` from the start (always, on the web). */
export const restoredAtStart = savedCopy.state !== null;

/** Writes the state at once, once the container is there (before, nothing could have changed it). */
export const persistor = {
  flush: (): Promise<unknown> => built?.persistor.flush() ?? Promise.resolve(),
};

/** The copy read at load, for the container to start from. */
export function savedCopyAtStart(): SavedCopy {
  return savedCopy;
}

/** Called by the container's module once it is built: everything goes to it from then on. */
export function switchToAppStore(bundle: AppStoreBundle): void {
  if (built) return;
  built = bundle;
  holder.switchTo(bundle.store as unknown as Parameters<typeof holder.switchTo>[0]);
}

let loading: Promise<void> | null = null;

/**
 * Fetches the state container's code (once; after a failed fetch the next
 * call tries again) and resolves once `startStore` reads from it.
 */
export function whenAppStore(): Promise<void> {
  loading ??= import('./appStore').then(
    () => holder.whenSwitched(),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
