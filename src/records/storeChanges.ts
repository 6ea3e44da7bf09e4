import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { deferredFunctions } from '@/cloud/client/loadCloud';
import type { StoreOperations } from '@/cloud/operations/storeOperations';
import { useAuthState } from '@/cloud/auth/useAuthState';
import type { AppDispatch } from '@/state/appStore';
import type { RootState } from '@/state/createAppStore';
import { newId } from '@/state/newId';
import { enqueueIntent, type ListIntent } from '@/state/outboxSlice';
import { addNewStore, updateStoreTitle } from '@/state/storesSlice';

import { catalogCloudOwner, makeChangeRoute } from './routing';

type Owner = string | null | undefined;

/**
 * The changes a user makes to stores. Signed in, each goes to the cloud
 * (through the outbox when there is one) under the owner the screen holds (a
 * list's owner inside a list, else the signed-in user), started without
 * waiting (a failure is written to the console); signed out, to the local action. Every change resolves once it
 * settled and never rejects.
 */
export type StoreChanges = {
  addStore(ownerId: Owner, title: string): Promise<void>;
  renameStore(ownerId: Owner, storeId: string, title: string): Promise<void>;
};

export type StoreChangeDeps = {
  auth: () => AuthState;
  dispatch: AppDispatch;
  ops: StoreOperations;
  /**
   * With it, a store added or renamed signed in is stored in the signed-in
   * user's outbox (which sends it; the store lists and pickers show it while it waits).
   */
  outbox?: { now: () => number };
};

/** The store changes over a dispatch, a sign-in state and a set of cloud operations. */
export function makeStoreChanges({ auth, dispatch, ops, outbox }: StoreChangeDeps): StoreChanges {
  const route = makeChangeRoute((ownerId) => catalogCloudOwner(auth(), ownerId));
  /** Stores the change as one of the signed-in user for the catalog owner; false when it goes another way. */
  const keep = (ownerId: Owner, change: ListIntent): boolean => {
    const uid = auth().user?.uid;
    const owner = catalogCloudOwner(auth(), ownerId);
    if (!outbox || !uid || !owner) return false;
    dispatch(enqueueIntent({ uid, intent: { id: newId(), ownerId: owner, shoppingId: '', at: outbox.now(), holdUntil: 0, change } }));
    return true;
  };
  return {
    // A new store gets its id here, on the device, so the change sent twice still makes one store.
    addStore: (ownerId, title) =>
      keep(ownerId, { kind: 'createStore', storeId: newId(), title })
        ? Promise.resolve()
        : route(
        ownerId,
        'addNewStoreFirebase',
        (o) => ops.addNewStoreFirebase(title, o),
        () => dispatch(addNewStore(title)),
      ),
    renameStore: (ownerId, storeId, title) =>
      keep(ownerId, { kind: 'storeTitle', storeId: String(storeId), title })
        ? Promise.resolve()
        : route(
        ownerId,
        'updateStoreTitleInFirebase',
        (o) => ops.updateStoreTitleInFirebase(storeId, o, title),
        () => dispatch(updateStoreTitle({ id: storeId, title })),
      ),
  };
}

const appOps: StoreOperations = deferredFunctions((cloud) => cloud.storeOperations);

/** The store changes for a screen; the functions keep their identity while the sign-in state stays. */
export function useStoreChanges(): StoreChanges {
  const authState = useAuthState();
  const store = useStore<RootState>();
  return useMemo(
    () =>
      makeStoreChanges({ auth: () => authState, dispatch: store.dispatch as AppDispatch, ops: appOps, outbox: { now: Date.now } }),
    [authState, store],
  );
}
