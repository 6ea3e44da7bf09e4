import type { User } from 'firebase/auth';

export type AuthState = { user: User | null; isLogged: boolean; initializing: boolean };

/** Before the sign-in service first reports, a screen behaves as signed in. */
export const initialAuthState: AuthState = { user: null, isLogged: true, initializing: true };

/**
 * The sign-in state before the service's first report. Nobody signed in on this
 * device at the last run: signed out (still initializing), so the device's own
 * lists show at once instead of an empty remote array; a user the service then
 * reports signs in as usual. Someone signed in at the last run: as signed in.
 */
export function startAuthState(wasSignedIn: boolean): AuthState {
  return wasSignedIn ? initialAuthState : { user: null, isLogged: false, initializing: true };
}
