import React, { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/shell/i18n/useTexts';
import { useStore } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import type { AppDispatch } from '@/state/appStore';
import type { RootState } from '@/state/createAppStore';
import { setRemoteProducts } from '@/state/productSlice';
import { setRemoteShoppingList } from '@/state/shoppingListSlice';
import { setRemoteStores } from '@/state/storesSlice';

import { onAppReturn, onNetworkChange } from './appLeave';
import { OfflineNotice } from './OfflineNotice';
import { createAppOutbox } from './appOutbox';
import { setSyncSignal } from './syncSignal';

/**
 * Sends the signed-in user's outbox for the app's whole life (what was queued
 * before it mounted too: the outbox is in the saved state), tries again when
 * the app returns or the network does, clears the cloud copies of a user who
 * signed out, and shows the offline notice. Writing what is waiting when the
 * app leaves is `SaveOnAppLeave`'s; the web's offline copy is set up by the root.
 */
export function OutboxRunner() {
  const { t } = useTexts('common');
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const auth = useAuthState();
  const uid = !auth.initializing && auth.isLogged ? (auth.user?.uid ?? null) : null;
  const [outbox] = useState(() => createAppOutbox(store));
  const { sender } = outbox;
  useEffect(() => outbox.setTexts(t), [outbox, t]);
  useEffect(() => () => sender.stop(), [sender]);
  // A sign-in (or the restored outbox of the user signed in) starts the sending.
  useEffect(() => {
    outbox.setUser(uid);
    if (!uid) {
      setSyncSignal({ reached: null });
      return;
    }
    sender.kick();
    let queue = store.getState().outboxStore.byUser[uid];
    return store.subscribe(() => {
      const next = store.getState().outboxStore.byUser[uid];
      if (next === queue) return;
      queue = next;
      sender.kick();
    });
  }, [outbox, sender, store, uid]);

  // The user who signed out leaves no cloud copy behind for the next one.
  const lastUid = useRef<string | null>(null);
  useEffect(() => {
    if (auth.initializing) return;
    const previous = lastUid.current;
    lastUid.current = uid;
    if (previous && previous !== uid) {
      dispatch(setRemoteShoppingList([]));
      dispatch(setRemoteProducts([]));
      dispatch(setRemoteStores([]));
    }
  }, [auth.initializing, dispatch, uid]);

  useEffect(() => {
    const back = onAppReturn(() => sender.retryNow());
    const network = onNetworkChange((online) => {
      // Back online, whether the cloud answers is unknown until the next try.
      setSyncSignal(online ? { online, reached: null } : { online });
      if (online) sender.retryNow();
    });
    return () => {
      back();
      network();
    };
  }, [sender]);

  return <OfflineNotice />;
}
