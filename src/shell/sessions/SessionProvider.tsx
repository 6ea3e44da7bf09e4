/*
 * Listens to app-state changes, runs them through `nextSessionState`, and when a session ends adds
 * one to the stored count and its milliseconds to the stored total. The session in progress lives
 * only in a ref, so its start draws nothing again; screens get the count as a value and the
 * durations as functions to call when needed, in minutes.
 */
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/state/appStore';
import { useAppDispatch } from '@/state/useAppDispatch';
import { addTotalUsageDuration, incrementSessionCount } from '@/state/userSlice';

import { SessionContext, type SessionValue } from './sessionContext';
import { initialTrackerState, nextSessionState, type SessionTrackerState } from './sessionTransition';

const MS_PER_MINUTE = 60000;

type Props = { children: ReactNode; now?: () => number };

/** Counts foreground sessions from app-state changes and gives screens the figures. */
export function SessionProvider({ children, now = Date.now }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sessionCount = useSelector((s: RootState) => s.userStore.sessionCount);
  const tracker = useRef<SessionTrackerState>(initialTrackerState(AppState.currentState));
  const clock = useRef(now);
  // Keeps the listener and the getters on the latest `now` without subscribing again when it
  // changes.
  useEffect(() => {
    clock.current = now;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const step = nextSessionState(tracker.current, next, clock.current());
      tracker.current = step.state;
      // Tested against undefined, so a session of 0 ms still counts.
      if (step.endedDurationMs !== undefined) {
        dispatch(incrementSessionCount());
        dispatch(addTotalUsageDuration(step.endedDurationMs));
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  const value = useMemo<SessionValue>(
    () => ({
      sessionCount: sessionCount ?? 0,
      getCurrentSessionDuration: () => {
        const started = tracker.current.startedAt;
        return started === null ? 0 : (clock.current() - started) / MS_PER_MINUTE;
      },
      // Read from the store at the call: a change of the total alone makes no new context value.
      getTotalUsageDuration: () => (store.getState().userStore.totalUsageDuration ?? 0) / MS_PER_MINUTE,
    }),
    [sessionCount, store],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
