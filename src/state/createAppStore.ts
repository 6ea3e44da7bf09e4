import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { outboxReducer } from './outboxSlice';
import { productReducer } from './productSlice';
import { deviceStorage } from './deviceStorage';
import { createSafeStorage, type KeyValueStorage } from './safeStorage';
import { shoppingListReducer } from './shoppingListSlice';
import { storesReducer } from './storesSlice';
import { temporaryReducer } from './temporarySlice';
import { userReducer } from './userSlice';

export const PERSIST_KEY = 'liskoApp';
/** Milliseconds between storage writes: a burst of changes costs a few writes. */
export const PERSIST_THROTTLE_MS = 250;
/** Slices that start from their initial state at every start. */
const NOT_PERSISTED = ['temporaryStore'] as const;

export const rootReducer = combineReducers({
  temporaryStore: temporaryReducer,
  userStore: userReducer,
  productStore: productReducer,
  shoppingListStore: shoppingListReducer,
  storesStore: storesReducer,
  outboxStore: outboxReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Each slice's initial state, fresh at every call (the placeholder account carries the date). */
const sliceInitials = Object.fromEntries(
  (['userStore', 'productStore', 'shoppingListStore', 'storesStore', 'outboxStore'] as const).map((slice) => [
    slice,
    () => rootReducer(undefined, { type: '@@liskoApp/initial' })[slice] as unknown as Record<string, unknown>,
  ]),
);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A restored copy as the controller's reconciler would merge it into the
 * initial state: each known slice's fields over its initial ones.
 */
function mergedOverInitials(restored: Record<string, unknown>): Partial<RootState> {
  const merged: Record<string, unknown> = {};
  for (const [slice, initial] of Object.entries(sliceInitials)) {
    if (!(slice in restored)) continue;
    const value = restored[slice];
    merged[slice] = isPlainObject(value) ? { ...initial(), ...value } : value;
  }
  return merged as Partial<RootState>;
}

const diagnostic = (message: string, detail?: unknown) => {
  console.warn(`[persistência] ${message}`, detail ?? '');
};

/**
 * Builds a container persisted in the given storage. The app uses one,
 * `appStore`; tests and benchmarks build their own over a storage they control.
 * `restoredAtStart` tells that the saved copy was read at once and is already
 * in the container, so the screens need not wait for the restore.
 */
export function createAppStore(
  storage: KeyValueStorage = deviceStorage,
  options: { throttle?: number; restoreTimeoutMs?: number } = {},
) {
  const safe = createSafeStorage(storage, PERSIST_KEY, diagnostic, {
    excludedSlices: NOT_PERSISTED,
    initials: sliceInitials,
    restoreTimeoutMs: options.restoreTimeoutMs,
  });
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
  const restored = safe.restoreNow();
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: restored?.state && (mergedOverInitials(restored.state) as ReturnType<typeof persistedReducer>),
    // Records carry timestamps and dates, which are not plain serialisable data.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor, restoredAtStart: restored !== null, isWriteBlocked: safe.isWriteBlocked };
}

export type AppStoreBundle = ReturnType<typeof createAppStore>;
