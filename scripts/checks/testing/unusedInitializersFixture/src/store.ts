/**
 * Only `restored` is reported: `store` is read in this file, the entry imports `persistor`, and
 * the last two run nothing at load.
 */
declare function persistStore(store: object): object;
declare function createStore(): object;

export const store = createStore();
export const persistor = persistStore(store);
export const restored = persistStore({});
export const pure = () => persistStore({});
export const plain = 5;
