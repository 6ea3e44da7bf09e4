import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { openCloudGate } from '@/cloud/client/cloudGate';
import { loadCloud } from '@/cloud/client/loadCloud';
import { useAuthState } from '@/cloud/auth/useAuthState';
import { appBuildNumber } from '@/shell/navigation/appBuildNumber';
import { followsLateSignIn, runStartDecision, type StartDecision } from '@/shell/navigation/startDecision';
import { getVersionParams } from '@/shell/remoteConfig/remoteConfig';
import { pageTime } from '@/shell/startMarks';
import type { RootState } from '@/state/appStore';

import { decideAtHand, hasLocalLists, signedInAtLastRun, type StartAtHand } from './decideAtHand';

/**
 * How long the decision waits for the sign-in service to tell whether someone
 * is signed in, counted from when the service's code is there.
 */
export const AUTH_WAIT_MS = 1500;

/** A decision already made elsewhere, and whether it still follows the sign-in service's first answer. */
export type GivenStart = { decision: StartDecision; followsLateSignIn: boolean };

export type StartChoiceOptions = {
  /** The decision is made the first time this is true. */
  active: boolean;
  /** Called once the decision is made (once the screen is drawn), with the page time it was made at. */
  onDecided?: (decision: StartDecision, decidedAt: number) => void;
  /** Called when the sign-in service's first answer brings a user after a decision made without it. */
  onLateUser?: () => void;
  /** A decision made before: nothing runs again, only the late sign-in rule is followed. */
  given?: GivenStart | null;
  /**
   * Decides in the first render when nothing needs waiting for (no sign-in answer that can change it): the
   * facts are all at hand then, so the wait that follows the decision starts before the screen is drawn.
   */
  atFirstRender?: boolean;
  /** With `atFirstRender`: the decision made as the code loaded (over the same saved state), taken as it stands. */
  madeAtLoad?: StartAtHand | null;
};

export type StartChoice = {
  decision: StartDecision | null;
  /** Whether the decision still waits for the sign-in service's first answer to follow it. */
  followsLateSignIn: () => boolean;
};

/**
 * Makes the start decision once, over the saved state, the version parameters
 * and (only when it can change the outcome) the sign-in answer; it needs no
 * navigation. The cloud code may load at once only when the decision needs
 * the sign-in answer. A decision made without that answer (nobody was signed
 * in at the last run) reports a user in the service's first answer.
 */
export function useStartChoice({ active, onDecided, onLateUser, given, atFirstRender, madeAtLoad }: StartChoiceOptions): StartChoice {
  const store = useStore<RootState>();
  const auth = useAuthState();
  const [early] = useState(() => {
    if (!atFirstRender || !active || given) return null;
    return madeAtLoad ?? decideAtHand(store.getState());
  });
  const [decision, setDecision] = useState<StartDecision | null>(given?.decision ?? early?.decision ?? null);
  const ran = useRef(given != null);
  const decidesHere = useRef(given == null);
  // Set while a decision made without the sign-in answer waits for the service's first report.
  const lateSignIn = useRef((given ?? early)?.followsLateSignIn ?? false);
  const callbacks = useRef({ onDecided, onLateUser });
  useEffect(() => {
    callbacks.current = { onDecided, onLateUser };
  });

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
    if (!decidesHere.current) return undefined;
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
    if (auth.user) callbacks.current.onLateUser?.();
  }, [auth.initializing, auth.user, decision]);

  // A decision made in the first render is told once the screen it chose is drawn.
  useLayoutEffect(() => {
    if (!early || ran.current) return;
    ran.current = true;
    callbacks.current.onDecided?.(early.decision, early.at);
  }, [early]);

  useEffect(() => {
    if (!active || ran.current) return;
    ran.current = true;
    const wasSignedIn = () => signedInAtLastRun(store.getState());
    void (async () => {
      // The root's own effects run after this one (effects run child first), and they start remote
      // configuration: the version parameters are read once they have run.
      await Promise.resolve();
      const next = await runStartDecision({
        readVersion: getVersionParams,
        buildNumber: appBuildNumber,
        hasLocalLists: () => hasLocalLists(store.getState()),
        wasSignedIn,
        isSignedIn: () => {
          openCloudGate({ forDecision: true });
          return answer.current.settled
            ? Promise.resolve(answer.current.signedIn)
            : new Promise((resolve) => answer.current.waiters.push(resolve));
        },
      });
      lateSignIn.current = followsLateSignIn(next, wasSignedIn());
      setDecision(next);
      callbacks.current.onDecided?.(next, pageTime());
    })();
  }, [active, store]);

  return { decision, followsLateSignIn: () => lateSignIn.current };
}
