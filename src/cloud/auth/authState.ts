import { onAuthStateChanged } from 'firebase/auth';

import type { AuthState } from './authStateTypes';
import type { CloudSource } from '@/cloud/client/firebaseApp';

export { initialAuthState, type AuthState } from './authStateTypes';

/** Follows the sign-in state of a client; each report sets the user and ends `initializing`. */
export function watchAuthState(cloud: CloudSource, onState: (state: AuthState) => void): () => void {
  return onAuthStateChanged(cloud().auth, (user) => onState({ user, isLogged: !!user, initializing: false }));
}
