import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { releaseHeldIntents } from '@/state/plainActions';

import { onAppLeave } from './appLeave';

type Props = {
  /** The state container's persistence, written at once when the app leaves the foreground. */
  persistor?: { flush: () => Promise<unknown> };
};

/**
 * Writes what is waiting to the device the moment the app leaves the
 * foreground (a kill or a closed tab may follow): the screens' unwritten
 * choices, the signed-in user's held changes made due, then the saved state.
 * Mounted with the root, so it holds from the first frame on, before the
 * outbox's sender has loaded.
 */
export function SaveOnAppLeave({ persistor }: Props) {
  const dispatch = useDispatch();
  const auth = useAuthState();
  const uid = !auth.initializing && auth.isLogged ? (auth.user?.uid ?? null) : null;
  const uidRef = useRef(uid);
  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);
  useEffect(
    () =>
      onAppLeave(() => {
        const current = uidRef.current;
        if (current) dispatch(releaseHeldIntents({ uid: current }));
        void persistor?.flush();
      }),
    [dispatch, persistor],
  );
  return null;
}
