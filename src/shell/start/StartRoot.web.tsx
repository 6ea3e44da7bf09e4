import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { holdCloudGate, openCloudGate } from '@/cloud/client/cloudGate';
import { useInert } from '@/components/useInert';
import { afterNextFrame } from '@/shell/afterNextFrame';
import { whenLanguageSettled } from '@/shell/i18n/appTexts';
import { logEvent } from '@/shell/logging';
import { SPLASH_HIDE_DELAY_MS, type StartDecision } from '@/shell/navigation/startDecision';
import { holdFirstScreen } from '@/shell/firstScreen';
import { hideSplash, whenSplashGone } from '@/shell/splash/launchSplash';
import { markStart } from '@/shell/startMarks';
import { palette } from '@/shell/theme/palette';
import type { RootState } from '@/state/appStore';

import { LeanListsTab } from './LeanListsTab';
import { LeanSetupScreen } from './LeanSetupScreen';
import { isStartAddress } from './startAddress';
import { handOverEarlyInput, readEarlyInput, watchEarlyInput } from './earlyInput';
import { focusLike, heldFocus, scrollerOf, type HeldFocus } from './focusTakeOver';
import { takeStartAtLoad } from './startAtLoad';
import { handOverStart } from './startHandover';
import { useShellModule } from './useShellModule';
import { useStartChoice } from './useStartChoice';

/**
 * The web's root below the saved state. At the start's address the start
 * decision is made here, without the navigation, while a light copy of the
 * first screen is drawn; once decided the copy takes typing, focus and
 * presses. The navigation, fetched after the first frame, opens at the
 * decided screen once the splash is gone (so that the splash's timer and fade
 * do not wait behind its first render) and takes over from the copy: what was
 * typed, the focus and a press still waiting. Opened at any other address the
 * navigation opens there, as it would anyway.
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

/** A press held longer than this on the copy no longer holds the take-over back. */
const PRESS_HOLD_MAX_MS = 2000;

function StartAtHome() {
  const shell = useShellModule();
  const hasLocalLists = useSelector((state: RootState) => state.shoppingListStore.shoppingListDocuments.length > 0);
  const [lateUser, setLateUser] = useState(false);
  const [opened, setOpened] = useState<StartDecision | null>(null);
  const [copyShown, setCopyShown] = useState(true);
  const pressWaiting = usePressWaiting();
  const [madeAtLoad] = useState(takeStartAtLoad);
  // The update screen is all a required update shows: it opens as soon as it can, under the splash.
  // The navigation's screens take texts beyond the first screens' table: they open in the device language.
  const [canOpen, setCanOpen] = useState(false);
  useEffect(() => {
    void whenSplashGone()
      .then(() => whenLanguageSettled())
      .then(() => setCanOpen(true));
  }, []);
  // While the splash is up, the cloud code and the first screen's extras (toasts, the animation's player) wait:
  // the splash goes on time, and the shell's code loads meanwhile.
  useEffect(() => {
    holdCloudGate(whenSplashGone());
    holdFirstScreen(whenSplashGone());
  }, []);

  const { decision, followsLateSignIn } = useStartChoice({
    active: true,
    atFirstRender: true,
    madeAtLoad,
    onLateUser: () => setLateUser(true),
    onDecided: (next, decidedAt) => {
      markStart('start-decided', decidedAt);
      if (next.kind === 'update') {
        logEvent('open_update_version');
        return;
      }
      // The copy is the first screen meanwhile: the splash goes after the fixed wait, navigation or not. The copy
      // is drawn in the device language from the first screens' table, which it keeps until the full tables are
      // in that language: the splash does not wait for them (the navigation does).
      // Decided in the first render, the wait counts from then: it is told once the copy is drawn.
      hideSplash({ fade: true, afterMs: SPLASH_HIDE_DELAY_MS, from: decidedAt, waitForLanguage: false });
    },
  });
  const route = decision?.kind === 'stay' && lateUser ? MAIN : decision;

  // The copy takes input once the decision says it is the screen to show, until a press waits or the take-over.
  const copyRef = useInert<View>(route === null || route.kind === 'update' || pressWaiting);
  // Below the copy, the navigation's screen is out of reach until it takes over.
  const shellRef = useRef<View>(null);
  useLayoutEffect(() => {
    const real = shellRef.current as unknown as HTMLElement | null;
    if (copyShown) real?.setAttribute?.('inert', '');
    else real?.removeAttribute?.('inert');
  }, [copyShown, opened]);
  // The copy's focus and scroll, carried across to the real screen.
  const handedFocus = useRef<HeldFocus | null>(null);
  const handedScroll = useRef(0);
  const moveAcross = (real: HTMLElement | null) => {
    const scroller = handedScroll.current > 0 ? scrollerOf(real) : null;
    if (scroller) scroller.scrollTop = handedScroll.current;
    focusLike(real, handedFocus.current);
  };

  // Once the decision, the navigation and the uncovered copy are there, the navigation opens at the decided screen.
  if (shell && route && !opened && (canOpen || route.kind === 'update')) {
    // Only the setup screen takes the decision over (and follows a late sign-in); it may open again later, deciding anew.
    // Left before the screen's first render, which takes it.
    if (route.kind === 'stay') handOverStart({ decision: route, followsLateSignIn: followsLateSignIn() });
    setOpened(route);
  }

  // While both are drawn, only the real screen's own elements carry test ids.
  useLayoutEffect(() => {
    if (!opened) return;
    const copy = copyRef.current as unknown as HTMLElement | null;
    copy?.querySelectorAll?.('[data-testid]').forEach((node) => node.removeAttribute('data-testid'));
  }, [opened, copyRef]);

  // The take-over: the real screen gets what was typed and the press waiting, the copy goes, the focus moves across.
  // The copy stays drawn until the next render, which can be long on a busy page: from now on pointers and keys
  // go through it to the real screen, scrolled as far and holding the focus, so that a press started meanwhile is
  // wholly the real screen's (one begun on the copy and ended on the real screen would be nobody's).
  const takeOverNow = () => {
    const copy = copyRef.current as unknown as HTMLElement | null;
    const real = shellRef.current as unknown as HTMLElement | null;
    handedFocus.current = heldFocus(copy, globalThis.document?.activeElement ?? null);
    handedScroll.current = scrollerOf(copy)?.scrollTop ?? 0;
    real?.removeAttribute?.('inert');
    real?.removeAttribute?.('aria-hidden');
    moveAcross(real);
    if (copy?.style) copy.style.pointerEvents = 'none';
    copy?.setAttribute?.('inert', '');
    copy?.setAttribute?.('aria-hidden', 'true');
    handOverEarlyInput();
    setCopyShown(false);
  };
  // Once the real screen shows what was typed (a field's new text puts its caret at the end), the caret again.
  useLayoutEffect(() => {
    if (copyShown) return;
    moveAcross(shellRef.current as unknown as HTMLElement | null);
    handedFocus.current = null;
  }, [copyShown]);
  // A press under way on the copy (a pointer or a key down) is let finish before the take-over: its end would
  // otherwise land on the real screen, which never saw its start.
  const pressing = useRef({ down: false, due: false });
  useEffect(() => {
    const copy = copyRef.current as unknown as HTMLElement | null;
    const page = globalThis as unknown as Window;
    if (!copy?.addEventListener || !page.addEventListener) return undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      clearTimeout(cap);
      pressing.current.down = false;
      if (!pressing.current.due) return;
      pressing.current.due = false;
      setTimeout(takeOverNow, 0);
    };
    const down = () => {
      pressing.current.down = true;
      clearTimeout(cap);
      cap = setTimeout(release, PRESS_HOLD_MAX_MS);
    };
    copy.addEventListener('pointerdown', down, true);
    copy.addEventListener('keydown', down, true);
    const ends = ['pointerup', 'pointercancel', 'keyup'] as const;
    ends.forEach((name) => page.addEventListener(name, release, true));
    return () => {
      clearTimeout(cap);
      copy.removeEventListener('pointerdown', down, true);
      copy.removeEventListener('keydown', down, true);
      ends.forEach((name) => page.removeEventListener(name, release, true));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const takeOver = () => {
    if (pressing.current.down) pressing.current.due = true;
    else takeOverNow();
  };

  const onStartReady = () => {
    if (!opened) return;
    afterNextFrame(takeOver);
    // The main tabs open the cloud's gate themselves once drawn.
    if (opened.kind !== 'main') openCloudGate();
    if (opened.kind === 'update') hideSplash({ fade: true });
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
      {shell && opened ? (
        <View ref={shellRef} style={styles.fill} aria-hidden={copyShown}>
          <shell.AppShell start={opened} onStartReady={onStartReady} />
        </View>
      ) : null}
      {copyShown ? (
        <View ref={copyRef} style={styles.copy}>
          {copy}
        </View>
      ) : null}
    </View>
  );
}

/** Whether a press on the copy waits for the real screen. */
function usePressWaiting(): boolean {
  const [waiting, setWaiting] = useState(() => readEarlyInput().press !== null);
  useEffect(() => watchEarlyInput(() => setWaiting(readEarlyInput().press !== null)), []);
  return waiting;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.background },
  copy: { ...StyleSheet.absoluteFill, backgroundColor: palette.background },
});
