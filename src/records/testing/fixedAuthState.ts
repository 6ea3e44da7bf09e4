import type { AuthState } from '@/cloud/auth/authState';
import type { AuthStateWatch } from '@/cloud/auth/AuthStateProvider';

/** A sign-in service that reports one state at once (tests of screens and of the road). */
export function fixedAuthState(state: AuthState): AuthStateWatch {
  return (onState) => {
    onState(state);
    return () => undefined;
  };
}

/** A sign-in service that answers only when the test says so (`answer`, inside React's act). */
export function slowSignIn(act: (run: () => void) => void) {
  let report: (state: AuthState) => void = () => undefined;
  const watch: AuthStateWatch = (onState) => {
    report = onState;
    return () => undefined;
  };
  return { watch, answer: (state: AuthState) => act(() => report(state)) };
}

/** The state of a signed-in user with this id (the user record carries only what screens read). */
export const signedInAs = (uid: string, email = `${uid}@example.com`): AuthState => ({
  user: { uid, email } as NonNullable<AuthState['user']>,
  isLogged: true,
  initializing: false,
});

export const signedOut: AuthState = { user: null, isLogged: false, initializing: false };
