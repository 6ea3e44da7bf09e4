import React, { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/shell/i18n/useTexts';
import { useStore } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { afterNextFrame } from '@/shell/afterNextFrame';
import type { AppDispatch } from '@/state/appStore';
import type { RootState } from '@/state/createAppStore';
import { releaseHeldIntents } from '@/state/outboxSlice';
import { setRemoteProducts } from '@/state/productSlice';
import { setRemoteShoppingList } from '@/state/shoppingListSlice';
import { setRemoteStores } from '@/state/storesSlice';

import { onAppLeave, onAppReturn, onNetworkChange } from './appLeave';
import { OfflineNotice } from './OfflineNotice';
import { createAppOutbox } from './appOutbox';
import { registerServiceWorker } from './registerServiceWorker';
import { setSyncSignal } from './syncSignal';

/**
 * Sends the signed-in user's outbox for the app's whole life, writes what is
 * waiting to the device the moment the app leaves the foreground, clears the
 * cloud copies of a user who signed out, and shows the offline notice.
 */
type Props = {
  /** The state container's persistence, written at once when the app leaves the foreground. */
  persistor?: { flush: () => Promise<unknown> };
};

export function OutboxRunner({ persistor }: Props) {
  const { t } = useTexts('common');
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const auth = useAuthState();
  const uid = !auth.initializing && auth.isLogged ? (auth.user?.uid ?? null) : null;
  const [outbox] = useState(() => createAppOutbox(store));
  const { sender } = outbox;
  useEffect(() => outbox.setTexts(t), [outbox, t]);
  useEffect(() => () => sender.stop(), [sender]);
  // The web app's offline copy, set up once the first screen is painted.
  useEffect(() => afterNextFrame(registerServiceWorker), []);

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
    const leave = onAppLeave(() => {
      const current = outbox.currentUid();
      if (current) dispatch(releaseHeldIntents({ uid: current }));
      void persistor?.flush();
    });
    const back = onAppReturn(() => sender.retryNow());
    const network = onNetworkChange((online) => {
      // Back online, whether the cloud answers is unknown until the next try.
      setSyncSignal(online ? { online, reached: null } : { online });
      if (online) sender.retryNow();
    });
    return () => {
      leave();
      back();
      network();
    };
  }, [dispatch, outbox, persistor, sender]);

  return <OfflineNotice />;
}
