import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useShoppingItemFirebase } from '@/cloud/queries/useShoppingItemFirebase';
import type { RootState } from '@/state/createAppStore';
import { findFirstById } from '@/state/findFirst';
import { intentsOf } from '@/state/outboxSlice';
import type { ShoppingList } from '@/state/records';

import { createdList } from './overlayLists';
import { listCloudOwner } from './routing';

/**
 * One list. Signed in with an owner id: the live document
 * `accounts/<ownerId>/shoppings/<shoppingId>` (until it first answers, the
 * copy the list query last delivered, so the screen does not start empty).
 * A list the signed-in user created that still waits in the outbox is shown
 * as it was made until the cloud has it.
 * Otherwise: the local list with that id. Null when there is none.
 */
export function useShoppingListRecord(
  ownerId?: string,
  shoppingId?: string,
): { list: ShoppingList | null; loading: boolean } {
  const auth = useAuthState();
  const cloudOwner = listCloudOwner(auth, ownerId);
  const { remoteShoppingItem, loading } = useShoppingItemFirebase(cloudOwner, cloudOwner ? shoppingId : null);
  const cached = useSelector((state: RootState) =>
    cloudOwner && shoppingId
      ? (state.shoppingListStore.remoteShoppingListDocuments.find(
          (list) => String(list.id) === String(shoppingId) && list.ownerId === cloudOwner,
        ) ?? null)
      : null,
  );
  const local = useSelector((state: RootState) =>
    !cloudOwner && shoppingId ? (findFirstById(state.shoppingListStore.shoppingListDocuments, shoppingId) ?? null) : null,
  );
  const uid = auth.isLogged ? auth.user?.uid : undefined;
  const intents = useSelector((state: RootState) => intentsOf(state.outboxStore, cloudOwner ? uid : undefined));
  const created = useMemo(
    () => (cloudOwner && shoppingId ? createdList(intents, cloudOwner, String(shoppingId)) : null),
    [cloudOwner, intents, shoppingId],
  );
  if (!cloudOwner) return { list: local, loading: false };
  const waiting = loading || auth.initializing;
  const list = remoteShoppingItem ?? (waiting ? cached : null) ?? created;
  return { list, loading: waiting };
}
