import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { openCloudGate } from '@/cloud/client/cloudGate';
import { useInert } from '@/components/useInert';
import { afterNextFrame } from '@/shell/afterNextFrame';
import { logEvent } from '@/shell/logging';
import { SPLASH_HIDE_DELAY_MS, type StartDecision } from '@/shell/navigation/startDecision';
import { hideSplash } from '@/shell/splash/launchSplash';
import { palette } from '@/shell/theme/palette';
import type { RootState } from '@/state/appStore';

import { LeanListsTab } from './LeanListsTab';
import { LeanSetupScreen } from './LeanSetupScreen';
import { isStartAddress } from './startAddress';
import { handOverStart } from './startHandover';
import { useShellModule } from './useShellModule';
import { useStartChoice } from './useStartChoice';

/**
 * The web's root below the saved state. At the start's address the start
 * decision is made here, without the navigation, while a light copy of the
 * setup screen is drawn; the navigation, fetched after the first frame, then
 * opens right at the decided screen and the copy goes once it has drawn.
 * Opened at any other address the navigation opens there, as it would anyway.
 */
export function StartRoot() {
  const [atStart] = useState(() => isStartAddress(globalThis.location?.pathname ?? '/'));
  return atStart ? <StartAtHome /> : <ShellWhenLoaded />;
}

function ShellWhenLoaded() {
  const shell = useShellModule();
  return shell ? <shell.AppShell /> : null;
}

const MAIN: StartDecision = { kind: 'main' };

function StartAtHome() {
  const shell = useShellModule();
  const hasLocalLists = useSelector((state: RootState) => state.shoppingListStore.shoppingListDocuments.length > 0);
  const [lateUser, setLateUser] = useState(false);
  const [opened, setOpened] = useState<StartDecision | null>(null);
  const [copyShown, setCopyShown] = useState(true);
  // The copy takes no input: neither a click, Tab nor a screen reader reaches it (nothing typed there could be kept).
  const copyRef = useInert<View>(true);
  // The splash goes at the later of: the fixed wait after the decision, and the navigation drawn.
  const splash = useRef({ waited: false, drawn: false });
  const hideWhenBoth = () => {
    if (splash.current.waited && splash.current.drawn) hideSplash({ fade: true });
  };

  const { decision, followsLateSignIn } = useStartChoice({
    active: true,
    onLateUser: () => setLateUser(true),
    onDecided: (next) => {
      if (next.kind === 'update') {
        logEvent('open_update_version');
        return;
      }
      setTimeout(() => {
        splash.current.waited = true;
        hideWhenBoth();
      }, SPLASH_HIDE_DELAY_MS);
    },
  });
  const route = decision?.kind === 'stay' && lateUser ? MAIN : decision;

  // Once both the decision and the navigation are there, the navigation opens at the decided screen.
  if (shell && route && !opened) {
    // Only the setup screen takes the decision over (and follows a late sign-in); it may open again later, deciding anew.
    // Left before the screen's first render, which takes it.
    if (route.kind === 'stay') handOverStart({ decision: route, followsLateSignIn: followsLateSignIn() });
    setOpened(route);
  }

  const onStartReady = () => {
    if (!opened) return;
    afterNextFrame(() => setCopyShown(false));
    // The main tabs open the cloud's gate themselves once drawn.
    if (opened.kind !== 'main') openCloudGate();
    splash.current.drawn = true;
    if (opened.kind === 'update') hideSplash({ fade: true });
    else hideWhenBoth();
  };

  // The copy of the screen the start goes to: the setup screen when there is nothing to show, the lists tab for
  // saved lists (or a user the decision found signed in); nothing on the way to the update screen.
  // Once the navigation is opening, its screen is the one copied (a late sign-in is then the setup screen's to follow).
  const shown = opened ?? route;
  let copy: React.ReactNode = null;
  if (shown?.kind === 'main' || (shown === null && hasLocalLists)) copy = <LeanListsTab named={!opened} />;
  else if (shown === null || shown.kind === 'stay') copy = <LeanSetupScreen named={!opened} />;
  return (
    <View style={styles.fill}>
      {shell && opened ? <shell.AppShell start={opened} onStartReady={onStartReady} /> : null}
      {copyShown ? (
        <View ref={copyRef} style={styles.copy} pointerEvents="none" aria-hidden>
          {copy}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
  copy: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
});
