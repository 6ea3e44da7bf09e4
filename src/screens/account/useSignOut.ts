import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { useSignOutAndDropWaiting } from '@/records/accountChanges';
import { useWaitingCount } from '@/shell/sync/useSyncState';

/**
 * "Logout": at once when nothing waits to be sent, else after the user
 * confirms (`confirming`) that the waiting changes are given up. Signed out,
 * `resetTo` starts the app over at the setup screen.
 */
export function useSignOut(resetTo: (name: string) => void) {
  const { t } = useTranslation('common');
  const { user } = useAuthState();
  const signOutAndDropWaiting = useSignOutAndDropWaiting();
  const waiting = useWaitingCount();
  const [confirming, setConfirming] = useState(false);
  const signOutNow = useCallback(async () => {
    setConfirming(false);
    const uid = user?.uid;
    try {
      // Confirmed: what this user had waiting is given up, never sent for anyone else.
      await signOutAndDropWaiting(uid);
      resetTo('InitialSetupScreen');
    } catch (error) {
      console.log('Erro ao sair:', error);
      Alert.alert(t('screens:usability.logoutError.title'), t('screens:usability.logoutError.message'));
    }
  }, [resetTo, signOutAndDropWaiting, t, user?.uid]);
  // Changes not yet in the cloud would be lost: the user is asked first.
  const logout = useCallback(() => {
    if (waiting > 0) setConfirming(true);
    else void signOutNow();
  }, [signOutNow, waiting]);
  const cancel = useCallback(() => setConfirming(false), []);

  return { waiting, confirming, logout, signOutNow, cancel };
}
