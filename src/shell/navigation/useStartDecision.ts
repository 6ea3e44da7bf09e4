import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loadCloud } from '@/cloud/loadCloud';
import { useAuthState } from '@/cloud/useAuthState';
import { logEvent } from '@/shell/logging';
import { getVersionParams } from '@/shell/remoteConfig/remoteConfig';
import { hideSplash } from '@/shell/splash/launchSplash';
import type { RootState } from '@/state/appStore';

import { appBuildNumber } from './appBuildNumber';
import { decideStart, SPLASH_HIDE_DELAY_MS, type StartDecision } from './startDecision';
import { useAppNavigation } from './useAppNavigation';

/**
 * How long the decision waits for the sign-in service to tell whether someone
 * is signed in, counted from when the service's code is there.
 */
const AUTH_WAIT_MS = 1500;

/**
 * Runs the start decision once, at the setup screen's first focus, and hides
 * the launch splash. Returns the decision once made.
 */
export function useStartDecision(): StartDecision | null {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const store = useStore<RootState>();
  const { user, initializing } = useAuthState();
  const [authWaitOver, setAuthWaitOver] = useState(false);
  const [decision, setDecision] = useState<StartDecision | null>(null);
  const ran = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const startWaiting = () => {
      if (!cancelled) timer = setTimeout(() => setAuthWaitOver(true), AUTH_WAIT_MS);
    };
    loadCloud().then(startWaiting, startWaiting);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!isFocused || ran.current) return;
    const hasLocalLists = store.getState().shoppingListStore.shoppingListDocuments.length > 0;
    // Local lists lead to the main tabs whoever is signed in: only without them does the sign-in answer matter.
    if (!hasLocalLists && initializing && !authWaitOver) return;
    ran.current = true;
    void (async () => {
      const version = await getVersionParams();
      const next = decideStart({
        minNumber: version.min_number,
        lastNumber: version.last_number,
        buildNumber: appBuildNumber(),
        hasLocalLists,
        isSignedIn: !!user,
      });
      setDecision(next);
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
  }, [isFocused, initializing, authWaitOver, user, navigation, store]);

  return decision;
}
