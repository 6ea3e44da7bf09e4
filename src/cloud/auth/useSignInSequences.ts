import { createElement, useCallback, useEffect, useState } from 'react';

import { logClickEvent, logError } from '@/shell/logging/logEvent';
import { useAppServices } from '@/shell/services/appServices';

import { signOutUser } from '@/cloud/client/cloudCalls';
import { loadCloud } from '@/cloud/client/loadCloud';
import { useSyncOnHold } from '@/cloud/sync/useSyncOnHold';

/** How a sign-in sequence ended, for the buttons to act on. */
export type SignInOutcome = 'finished' | 'unavailable' | 'stopped';

/**
 * The sign-in sequences behind the sign-in buttons: sign in, write the account
 * when needed and upload what was made signed out. Navigation and messages are
 * the buttons' part.
 */
export function useSignInSequences() {
  const { handleSyncOnHolds } = useSyncOnHold();

  /** Google: 'unavailable' when the cloud does not answer; otherwise 'finished', signed in or cancelled. */
  const googleSequence = useCallback(async (): Promise<SignInOutcome> => {
    const account = (await loadCloud()).accountOperations();
    if (!(await account.isAppCloudReachable())) return 'unavailable';
    const exists = await account.signInGoogle();
    if (exists !== true) await account.createNewUser();
    await handleSyncOnHolds();
    return 'finished';
  }, [handleSyncOnHolds]);

  /** Apple: 'stopped' when it was not available, cancelled or failed (logged as "error-apple"). */
  const appleSequence = useCallback(async (): Promise<SignInOutcome> => {
    logClickEvent('apple_login');
    try {
      const account = (await loadCloud()).accountOperations();
      const { signedIn, isNewUser } = await account.signInApple();
      if (!signedIn) return 'stopped';
      if (isNewUser) await account.createNewUser();
      await handleSyncOnHolds();
      return 'finished';
    } catch (error) {
      logError('error-apple', error);
      return 'stopped';
    }
  }, [handleSyncOnHolds]);

  return { googleSequence, appleSequence, signOut: signOutUser };
}

/** Whether the device offers Sign in with Apple, as its provider says; false until it answers. */
export function useAppleSignInAvailable(): boolean {
  const { signInProviders } = useAppServices();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    signInProviders
      .isAppleAvailable()
      .then((yes) => {
        if (live) setAvailable(yes);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [signInProviders]);
  return available;
}

/** Drawn once beside the sign-in buttons (the local account chooser lives here). */
export function SignInHost() {
  const { Host } = useAppServices().signInProviders;
  return createElement(Host);
}
