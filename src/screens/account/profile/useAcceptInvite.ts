/*
 * Holds the code typed in the invite field and runs its acceptance. A whole code from a signed-in
 * user goes to acceptCode; success clears the field, shows a toast and later resets the
 * navigation, while failure shows a toast with the reason and keeps the code for another try.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { accountChanges } from '@/records/accountChanges';
import { logClickEvent, logEvent } from '@/shell/logging';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { toasts } from '@/shell/toasts/toasts';

import { acceptShareFailure, acceptShareFailureKey } from './acceptShareError';
import { nextInviteCode, showsAcceptButton } from './inviteCode';

/** The navigation goes back through the setup screen this long after an accepted code. */
export const ACCEPTED_RESET_DELAY_MS = 1300;
/**
 * Shorter than the reset delay, so the toast's time is up 100 ms before the navigation moves.
 */
export const LIST_ADDED_TOAST_MS = 1200;
export const ACCEPT_ERROR_TOAST_MS = 4000;

/** The invite field and the acceptance of a share code. */
export function useAcceptInvite(acceptCode: (code: string) => Promise<{ data: unknown }> = accountChanges.acceptShare) {
  const { t } = useTranslation('common');
  const navigation = useAppNavigation();
  const { user } = useAuthState();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // The reset runs from a timer, after later renders may have replaced the navigation object, so
  // it reads the newest one here. The effect has no dependency list and refreshes it after every
  // render.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  });

  // The updater form hands over the current code: 'ab12cd' becomes 'AB12CD', and a seventh
  // character leaves it unchanged.
  const onChangeCode = useCallback((typed: string) => setCode((previous) => nextInviteCode(previous, typed)), []);

  const accept = useCallback(async () => {
    if (!showsAcceptButton(code) || busyRef.current) return;
    if (!user) {
      logClickEvent('shareAccept');
      navigation.navigate('LoginScreen', { reason: 'invite' });
      return;
    }
    // Set after the early returns, because only the finally block below releases it.
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await acceptCode(code);
      setCode('');
      toasts.show({ type: 'success', position: 'top', text1: t('toast.listAdded'), visibilityTime: LIST_ADDED_TOAST_MS });
      logEvent('shareAccept', { data: result.data });
      // The reset builds the lists screen anew, which then asks for the new owner's lists.
      setTimeout(() => {
        latestNavigation.current.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'InitialSetupScreen' }] }));
      }, ACCEPTED_RESET_DELAY_MS);
    } catch (error) {
      logEvent('shareError');
      toasts.show({
        type: 'error',
        position: 'top',
        text1: t(`screens:${acceptShareFailureKey[acceptShareFailure(error)]}`),
        visibilityTime: ACCEPT_ERROR_TOAST_MS,
      });
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [code, user, navigation, t, acceptCode]);

  return { code, onChangeCode, accept, busy, showAccept: showsAcceptButton(code) };
}
