/*
 * Checks how the provider hands the sign-in state to its readers, using a fake watch in place of
 * the real service. Each fake keeps the callback it is given, so a test can play the service and
 * report states by hand. Small reader components turn the state into text, which the assertions
 * then look up.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AuthState } from './authState';
import { AuthStateProvider, type AuthStateWatch } from './AuthStateProvider';
import { startAuthState } from './authStateTypes';
import { useAuthState } from './useAuthState';

/**
 * Puts all three state fields into one string, so a single text match checks them together; a null
 * user prints as "-".
 */
function Reader({ name }: { name: string }) {
  const { isLogged, initializing, user } = useAuthState();
  return <Text>{`${name}: ${isLogged ? 'in' : 'out'} ${initializing ? 'initializing' : 'reported'} ${user?.uid ?? '-'}`}</Text>;
}

describe('AuthStateProvider', () => {
  it('holds one listener for every reader; until the service reports the user counts as signed in', () => {
    let report: ((state: AuthState) => void) | undefined;
    const detach = jest.fn();
    const watch: AuthStateWatch = jest.fn((onState) => {
      report = onState;
      return detach;
    });
    const { unmount } = render(
      <AuthStateProvider watch={watch}>
        <Reader name="tabs" />
        <Reader name="list" />
      </AuthStateProvider>,
    );
    // Two readers are mounted, yet one watch call is expected, since only the provider subscribes.
    expect(watch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('tabs: in initializing -')).toBeOnTheScreen();

    // The report sets React state from outside a render, so act is needed to flush it before the
    // text is read.
    act(() => report!({ user: null, isLogged: false, initializing: false }));
    expect(screen.getByText('tabs: out reported -')).toBeOnTheScreen();
    expect(screen.getByText('list: out reported -')).toBeOnTheScreen();

    act(() => report!({ user: { uid: 'u1' } as AuthState['user'], isLogged: true, initializing: false }));
    expect(screen.getByText('list: in reported u1')).toBeOnTheScreen();
    // Unmounting runs the effect's cleanup, which is the detach function that watch returned.
    unmount();
    expect(detach).toHaveBeenCalledTimes(1);
  });

  it('starts signed out when nobody was signed in at the last run, and signs in when the service reports a user', () => {
    let report: ((state: AuthState) => void) | undefined;
    const watch: AuthStateWatch = (onState) => {
      report = onState;
      return () => undefined;
    };
    render(
      <AuthStateProvider watch={watch} initial={startAuthState(false)}>
        <Reader name="tabs" />
      </AuthStateProvider>,
    );
    // Signed out and still initializing: the initial state shows before any report.
    expect(screen.getByText('tabs: out initializing -')).toBeOnTheScreen();
    act(() => report!({ user: { uid: 'u1' } as AuthState['user'], isLogged: true, initializing: false }));
    expect(screen.getByText('tabs: in reported u1')).toBeOnTheScreen();
    expect(startAuthState(true)).toEqual({ user: null, isLogged: true, initializing: true });
  });

  it('says plainly when a screen reads the sign-in state without the provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuthState())).toThrow('AuthStateProvider');
  });
});
