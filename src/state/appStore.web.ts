import { createAppStore } from './createAppStore';
import { savedCopyAtStart, switchToAppStore } from './startStore.web';

export { PERSIST_KEY, rootReducer, type RootState } from './createAppStore';

/**
 * The app's one state container and its persistence controller, fetched after
 * the first frame and started from the saved copy that frame was drawn from
 * (read once, at load); the root's stand-in switches to it here.
 */
const built = createAppStore(undefined, { savedCopy: savedCopyAtStart() });
switchToAppStore(built);

export const appStore = built.store;
export const persistor = built.persistor;
/** The saved copy was read at once and was in the container from the start. */
export const restoredAtStart = built.restoredAtStart;

export type AppStore = typeof appStore;
export type AppDispatch = typeof appStore.dispatch;
