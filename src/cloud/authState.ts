import { onAuthStateChanged, type User } from 'firebase/auth';

import type { CloudSource } from './firebaseApp';

export type AuthState = { user: User | null; isLogged: boolean; initializing: boolean };

/** Before the sign-in service first reports, a screen behaves as signed in. */
export const initialAuthState: AuthState = { user: null, isLogged: true, initializing: true };

/** Follows the sign-in state of a client; each report sets the user and ends `initializing`. */
export function watchAuthState(cloud: CloudSource, onState: (state: AuthState) => void): () => void {
  return onAuthStateChanged(cloud().auth, (user) => onState({ user, isLogged: !!user, initializing: false }));
}
