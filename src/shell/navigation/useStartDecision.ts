import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { openCloudGate } from '@/cloud/client/cloudGate';
import { logEvent } from '@/shell/logging';
import { hideSplash } from '@/shell/splash/launchSplash';
import { takeStartHandover } from '@/shell/start/startHandover';
import { useStartChoice } from '@/shell/start/useStartChoice';

import { SPLASH_HIDE_DELAY_MS, type StartDecision } from './startDecision';
import { useAppNavigation } from './useAppNavigation';

export { AUTH_WAIT_MS } from '@/shell/start/useStartChoice';

/**
 * Runs the start decision once, at the setup screen's first focus, and hides
 * the launch splash. Returns the decision once made. The cloud code may load
 * once the decided screen is drawn, or at once when the decision needs the
 * sign-in service's answer. A decision made without that answer (nobody was
 * signed in at the last run) goes to the main tabs if the service's first
 * answer brings a user while the setup screen is still shown. When the start
 * made the decision before the navigation opened on this screen, that one is
 * kept and only the late sign-in rule is followed here.
 */
export function useStartDecision(): StartDecision | null {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [given] = useState(takeStartHandover);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const { decision } = useStartChoice({
    active: isFocused,
    given,
    onLateUser: () => {
      if (focused.current) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    },
    onDecided: (next) => {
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
      // The planned hide outlives this screen on purpose: the splash must go even after the reset.
      hideSplash({ fade: true, afterMs: SPLASH_HIDE_DELAY_MS });
    },
  });
  return decision;
}
