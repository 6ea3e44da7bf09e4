import { createAppStore } from './createAppStore';

export { PERSIST_KEY, rootReducer, type RootState } from './createAppStore';

/** The app's one state container and its persistence controller. */
const built = createAppStore();

export const appStore = built.store;
export const persistor = built.persistor;
/** The saved copy was read at once (the web) and is already in `appStore`. */
export const restoredAtStart = built.restoredAtStart;

export type AppStore = typeof appStore;
export type AppDispatch = typeof appStore.dispatch;
