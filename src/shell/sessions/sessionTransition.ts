import type { AppStateStatus } from 'react-native';

/** What the tracker remembers between app-state changes. */
export type SessionTrackerState = {
  /** Start time (ms) of the session in progress, or null. */
  startedAt: number | null;
  lastState: AppStateStatus;
};

export type SessionStep = {
  state: SessionTrackerState;
  /** The length in ms of a session that ended with this change, if one did. */
  endedDurationMs?: number;
};

const isForeground = (s: AppStateStatus) => s === 'active';
const isAway = (s: AppStateStatus) => s === 'inactive' || s === 'background';

export const initialTrackerState = (current: AppStateStatus): SessionTrackerState => ({ startedAt: null, lastState: current });

/**
 * One app-state change. Coming to the foreground starts a session; leaving it
 * ends the session in progress. Moves between inactive and background change
 * nothing but the remembered state.
 */
export function nextSessionState(state: SessionTrackerState, next: AppStateStatus, now: number): SessionStep {
  if (isAway(state.lastState) && isForeground(next)) {
    return { state: { startedAt: now, lastState: next } };
  }
  if (isForeground(state.lastState) && isAway(next) && state.startedAt !== null) {
    return { state: { startedAt: null, lastState: next }, endedDurationMs: now - state.startedAt };
  }
  return { state: { ...state, lastState: next } };
}
