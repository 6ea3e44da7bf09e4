/*
 * Connects the deletion sequence to the real navigation, user, backend calls and logging.
 * requestAccountDeletion decides the order of steps and returns an outcome; the hook guards
 * against a second run, exposes the busy flag and turns a failed request into a toast.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthState } from '@/cloud/auth/useAuthState';
import { accountChanges } from '@/records/accountChanges';
import { logClickEvent, logError } from '@/shell/logging';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { hideSplash } from '@/shell/splash/launchSplash';
import { toasts } from '@/shell/toasts/toasts';

import { requestAccountDeletion } from './requestAccountDeletion';

/** The deletion screen's handlers: close, and the hold-to-delete sequence with its error toast. */
export function useDeleteAccount() {
  const { t } = useTranslation('screens');
  const navigation = useAppNavigation();
  const { user } = useAuthState();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render, so a second hold in
  // between is still stopped.
  const running = useRef(false);

  useEffect(() => hideSplash({ fade: true }), []);

  const close = useCallback(() => {
    logClickEvent('go_back');
    navigation.goBack();
  }, [navigation]);

  const deleteAccount = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const outcome = await requestAccountDeletion({
      // With no user the id is empty, and the sequence goes straight to signing out.
      currentUid: () => user?.uid ?? '',
      requestDeletion: accountChanges.requestDeletion,
      signOut: accountChanges.signOut,
      // Replaces the whole navigation state with one route, so going back cannot return here.
      resetToSetup: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'InitialSetupScreen' }] })),
      logClickEvent,
      logError,
    });
    running.current = false;
    setBusy(false);
    if (outcome === 'requestFailed') {
      // At the top: the finger may still rest on the hold-to-delete text at the bottom.
      toasts.show({ type: 'error', position: 'top', text1: t('deleteScreen.deleteAccountError'), visibilityTime: 5000 });
    }
  }, [navigation, t, user]);

  return { close, deleteAccount, busy };
}
