import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { openCloudGate } from '@/cloud/client/cloudGate';
import { loadCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { logEvent } from '@/shell/logging';
import { getVersionParams } from '@/shell/remoteConfig/remoteConfig';
import { hideSplash } from '@/shell/splash/launchSplash';
import type { RootState } from '@/state/appStore';

import { appBuildNumber } from './appBuildNumber';
import { followsLateSignIn, runStartDecision, SPLASH_HIDE_DELAY_MS, type StartDecision } from './startDecision';
import { useAppNavigation } from './useAppNavigation';

/**
 * How long the decision waits for the sign-in service to tell whether someone
 * is signed in, counted from when the service's code is there.
 */
export const AUTH_WAIT_MS = 1500;

/**
 * Runs the start decision once, at the setup screen's first focus, and hides
 * the launch splash. Returns the decision once made. The cloud code may load
 * once the decided screen is drawn, or at once when the decision needs the
 * sign-in service's answer. A decision made without that answer (nobody was
 * signed in at the last run) goes to the main tabs if the service's first
 * answer brings a user while the setup screen is still shown.
 */
export function useStartDecision(): StartDecision | null {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  const auth = useAuthState();
  const [decision, setDecision] = useState<StartDecision | null>(null);
  const ran = useRef(false);
  // Set while a decision made without the sign-in answer waits for the service's first report.
  const lateSignIn = useRef(false);

  // The sign-in answer, settled when the service first reports or the wait is over.
  const answer = useRef<{ settled: boolean; signedIn: boolean; waiters: ((signedIn: boolean) => void)[] }>({
    settled: false,
    signedIn: false,
    waiters: [],
  });
  const settle = (signedIn: boolean) => {
    const a = answer.current;
    if (a.settled) return;
    a.settled = true;
    a.signedIn = signedIn;
    a.waiters.splice(0).forEach((w) => w(signedIn));
  };
  useEffect(() => {
    if (!auth.initializing) settle(!!auth.user);
  }, [auth.initializing, auth.user]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const startWaiting = () => {
      if (!cancelled) timer = setTimeout(() => settle(false), AUTH_WAIT_MS);
    };
    loadCloud().then(startWaiting, startWaiting);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!lateSignIn.current || auth.initializing) return;
    lateSignIn.current = false;
    if (auth.user && isFocused) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
  }, [auth.initializing, auth.user, decision, isFocused, navigation]);

  useEffect(() => {
    if (!isFocused || ran.current) return;
    ran.current = true;
    const wasSignedIn = () => store.getState().userStore.user != null;
    void (async () => {
      const next = await runStartDecision({
        readVersion: getVersionParams,
        buildNumber: appBuildNumber,
        hasLocalLists: () => store.getState().shoppingListStore.shoppingListDocuments.length > 0,
        wasSignedIn,
        isSignedIn: () => {
          openCloudGate();
          return answer.current.settled
            ? Promise.resolve(answer.current.signedIn)
            : new Promise((resolve) => answer.current.waiters.push(resolve));
        },
      });
      lateSignIn.current = followsLateSignIn(next, wasSignedIn());
      setDecision(next);
      // The main tabs open the gate themselves once drawn (on the web they are fetched first).
      if (next.kind !== 'main') openCloudGate();
      if (next.kind === 'update') {
        logEvent('open_update_version');
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'UpdateVersionScreen', params: { required: next.required } }] }),
        );
        hideSplash({ fade: true });
        return;
      }
      if (next.kind === 'main') {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
      }
      // The timer outlives this screen on purpose: the splash must go even after the reset.
      setTimeout(() => hideSplash({ fade: true }), SPLASH_HIDE_DELAY_MS);
    })();
  }, [isFocused, navigation, store]);

  return decision;
}
