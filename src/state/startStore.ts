import { appStore, persistor, restoredAtStart } from './appStore';

/** Phones build the one state container at load: the root holds it from the start. */
export const startStore = appStore;
export { persistor, restoredAtStart };

/** Resolves once the state container is built (at once: it is built at load). */
export const whenAppStore = (): Promise<void> => Promise.resolve();
