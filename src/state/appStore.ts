import { createAppStore } from './createAppStore';

export { PERSIST_KEY, rootReducer, type RootState } from './createAppStore';

/** The app's one state container and its persistence controller. */
const built = createAppStore();


export const appStore = built.store;
export const persistor = built.persistor;

export type AppStore = typeof appStore;
export type AppDispatch = typeof appStore.dispatch;
