import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Account } from '@/state/records';
import { setAccount } from '@/state/plainActions';

import { withCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';

/**
 * Live account document of the signed-in user. Each existing state is stored
 * in the user slice; a missing document gives null and stores nothing. When
 * the user goes away the listener goes and the last data stays.
 */
export function useAccount(): { accountData: Account | null; loading: boolean; error: unknown } {
  const dispatch = useDispatch();
  const { user } = useAuthState();
  const uid = user?.uid ?? null;
  const [accountData, setAccountData] = useState<Account | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    if (!uid) return;
    return withCloud((cloud) => {
      // Like the other watchers, nothing is attached while the client itself has no user.
      if (!cloud.getCloud().auth.currentUser) return;
      return cloud.watchAccount(
        cloud.getCloud,
        uid,
        (account) => {
          setLoading(false);
          setAccountData(account);
          if (account) dispatch(setAccount(account));
        },
        (err) => {
          setLoading(false);
          setError(err);
        },
      );
    });
  }, [uid, dispatch]);

  return { accountData, loading, error };
}
