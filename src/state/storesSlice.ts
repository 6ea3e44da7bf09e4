/*
 * Keeps two separate lists of stores, `stores` and `remoteStores`, and exports the actions and the
 * reducer that change them. A new store is appended to `stores` with an empty owner and the status
 * 'tosync'. The two set actions replace their whole list and merge nothing. The direct writes in
 * the reducers are turned into a new state by Immer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { storesInitialState } from './initialStates';
import { newId } from './newId';
import type { Store } from './records';

export type StoresState = {
  stores: Store[];
  remoteStores: Store[];
};

export { storesInitialState };

const storesSlice = createSlice({
  name: 'StoresStore',
  initialState: storesInitialState,
  reducers: {
    addNewStore: {
      reducer(state, action: PayloadAction<{ id: string; title: string }>) {
        state.stores.push({ id: action.payload.id, ownerId: '', title: action.payload.title, status: 'tosync' });
      },
      // The id is made when the action is made, so the reducer stays pure.
      prepare(title: string) {
        return { payload: { id: newId(), title } };
      },
    },
    // Looks in `stores` only; an id found there nowhere changes nothing, and a renamed store keeps
    // its status.
    updateStoreTitle(state, action: PayloadAction<{ id: string; title: string }>) {
      for (const store of state.stores) {
        if (store.id === action.payload.id) store.title = action.payload.title;
      }
    },
    setRemoteStores(state, action: PayloadAction<Store[]>) {
      state.remoteStores = action.payload;
    },
    setAllStores(state, action: PayloadAction<Store[]>) {
      state.stores = action.payload;
    },
  },
});

export const { addNewStore, updateStoreTitle, setRemoteStores, setAllStores } = storesSlice.actions;

export const storesReducer = storesSlice.reducer;
export default storesSlice;
