/*
 * Tests session counting at two levels: `nextSessionState` as a pure function over a table, then
 * `SessionProvider` with the real user reducer, a hand-set clock and a mocked `AppState`.
 * Listeners the provider registers are collected in an array, and `change` plays an app-state
 * event to them at a chosen time. The last tests cover `useSession` without a provider and the
 * tracker's first state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { userReducer } from '@/state/userSlice';

import { SessionProvider } from './SessionProvider';
import { initialTrackerState, nextSessionState } from './sessionTransition';
import { useSession } from './useSession';

describe('nextSessionState', () => {
  it.each<[string, AppStateStatus, number | null, AppStateStatus, number | null, number | undefined]>([
    // name, last state, started at, next state, started after, ended duration
    ['back to the foreground starts a session', 'background', null, 'active', 1000, undefined],
    ['from inactive to active starts a session', 'inactive', null, 'active', 1000, undefined],
    ['leaving ends the session in progress', 'active', 400, 'background', null, 600],
    ['a brief inactive moment ends the session too', 'active', 400, 'inactive', null, 600],
    ['leaving the launch period ends nothing', 'active', null, 'background', null, undefined],
    ['inactive to background changes nothing', 'inactive', null, 'background', null, undefined],
    ['background to inactive changes nothing', 'background', null, 'inactive', null, undefined],
  ])('%s', (_name, last, startedAt, next, startedAfter, ended) => {
    // The rows run at time 1000, so a session begun at 400 ends with 600 ms.
    const step = nextSessionState({ lastState: last, startedAt }, next, 1000);
    expect(step.state).toEqual({ lastState: next, startedAt: startedAfter });
    expect(step.endedDurationMs).toBe(ended);
  });
});

describe('SessionProvider', () => {
  const listeners: ((s: AppStateStatus) => void)[] = [];
  let clock = 0;

  beforeEach(() => {
    listeners.length = 0;
    clock = 0;
    // Mounting in 'active' gives a tracker with no start time, which is the launch period: leaving
    // it ends no session.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    (AppState.addEventListener as jest.Mock).mockImplementation((_type: string, fn: (s: AppStateStatus) => void) => {
      listeners.push(fn);
      // Removing takes the listener out of the array, so its length shows whether the provider
      // still listens.
      return { remove: () => listeners.splice(listeners.indexOf(fn), 1) };
    });
  });

  const change = (next: AppStateStatus, at: number) =>
    act(() => {
      // Set before the event, because the provider reads the clock while handling it.
      clock = at;
      listeners.forEach((fn) => fn(next));
    });

  // Holds the figures of the last render, so a test can call the getters later without drawing
  // again.
  const session: { current: ReturnType<typeof useSession> | null } = { current: null };

  function Figures() {
    session.current = useSession();
    const { sessionCount, getCurrentSessionDuration, getTotalUsageDuration } = session.current;
    return <Text testID="figures">{`${sessionCount} ${getCurrentSessionDuration()} ${getTotalUsageDuration()}`}</Text>;
  }

  function renderTracker() {
    const store = configureStore({ reducer: combineReducers({ userStore: userReducer }), middleware: (d) => d({ serializableCheck: false }) });
    const view = render(
      <Provider store={store}>
        <SessionProvider now={() => clock}>
          <Figures />
        </SessionProvider>
      </Provider>,
    );
    return { store, view };
  }

  it('does not count the launch period, then counts each return to the foreground', () => {
    const { store } = renderTracker();
    change('background', 5000);
    expect(store.getState().userStore).toMatchObject({ sessionCount: 0, totalUsageDuration: 0 });

    change('active', 10000);
    // 100000 - 10000 = 90000 ms, the first counted session.
    change('background', 10000 + 90000);
    expect(store.getState().userStore).toMatchObject({ sessionCount: 1, totalUsageDuration: 90000 });

    change('active', 200000);
    // Inactive is enough to end a session: 30000 ms more brings the total to 120000.
    change('inactive', 230000);
    expect(store.getState().userStore).toMatchObject({ sessionCount: 2, totalUsageDuration: 120000 });
  });

  it('gives the figures in minutes, the session in progress apart from the total', () => {
    renderTracker();
    expect(screen.getByTestId('figures')).toHaveTextContent('0 0 0');
    // Leaves the launch period first, since only a return from away starts a session.
    change('background', 0);
    change('active', 60000);
    change('background', 120000);
    // the count changed, so the screen drew again: one minute, nothing in progress
    expect(screen.getByTestId('figures')).toHaveTextContent('1 0 1');
    // Starting a session dispatches nothing, so the text is not drawn again; the getters still see
    // the start through the ref.
    change('active', 120000);
    // (150000 - 120000) / 60000 = 0.5 minutes in progress, while the total keeps the one ended
    // minute.
    clock = 150000;
    expect(session.current?.getCurrentSessionDuration()).toBe(0.5);
    expect(session.current?.getTotalUsageDuration()).toBe(1);
  });

  it('stops listening when it goes away', () => {
    const { view } = renderTracker();
    expect(listeners).toHaveLength(1);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('useSession', () => {
  it('raises outside a provider', () => {
    // React logs an error thrown in render; silenced to keep the test output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      useSession();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useSession must be used within a SessionProvider');
    quiet.mockRestore();
  });

  it('initial tracker state remembers the current app state', () => {
    expect(initialTrackerState('active')).toEqual({ startedAt: null, lastState: 'active' });
  });
});
