import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { outboxReducer } from './outboxSlice';
import { productReducer } from './productSlice';
import { deviceStorage } from './deviceStorage';
import type { KeyValueStorage } from './safeStorage';
import { NOT_PERSISTED, PERSIST_KEY, readSavedCopy, type SavedCopy } from './savedCopy';
import { shoppingListReducer } from './shoppingListSlice';
import { storesReducer } from './storesSlice';
import { temporaryReducer } from './temporarySlice';
import { userReducer } from './userSlice';

/** Milliseconds between storage writes: a burst of changes costs a few writes. */
export const PERSIST_THROTTLE_MS = 250;

export { PERSIST_KEY };

export const rootReducer = combineReducers({
  temporaryStore: temporaryReducer,
  userStore: userReducer,
  productStore: productReducer,
  shoppingListStore: shoppingListReducer,
  storesStore: storesReducer,
  outboxStore: outboxReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds a container persisted in the given storage. The app uses one,
 * `appStore`; tests and benchmarks build their own over a storage they control.
 * `restoredAtStart` tells that the saved copy was read at once and is already
 * in the container, so the screens need not wait for the restore.
 */
export function createAppStore(
  storage: KeyValueStorage = deviceStorage,
  options: { throttle?: number; restoreTimeoutMs?: number; savedCopy?: SavedCopy } = {},
) {
  // The copy read before (the web's first frame was drawn from it) is not read again.
  const { safe, state: restored } =
    options.savedCopy ?? readSavedCopy(storage, { restoreTimeoutMs: options.restoreTimeoutMs });
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: safe.storage,
      getStoredState: safe.getStoredState as never,
      blacklist: [...NOT_PERSISTED],
      stateReconciler: autoMergeLevel2,
      throttle: options.throttle ?? PERSIST_THROTTLE_MS,
      // The safe storage serialises the whole copy itself, all or nothing.
      serialize: false,
      // The safe storage has its own restore timeout, which also holds writes
      // back; the controller's own would start fresh and then overwrite the copy.
      timeout: 0,
    },
    rootReducer,
  );
  // Where the storage can be read at once (the web), the saved copy is in the container from the start.
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: (restored ?? undefined) as ReturnType<typeof persistedReducer> | undefined,
    // Records carry timestamps and dates, which are not plain serialisable data.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor, restoredAtStart: restored !== null, isWriteBlocked: safe.isWriteBlocked };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
