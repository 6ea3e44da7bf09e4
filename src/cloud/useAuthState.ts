import { useEffect, useState } from 'react';

import { watchAuthState, initialAuthState, type AuthState } from './authState';
import { getCloud } from './firebaseApp';

/** The sign-in state for the calling screen: signed in until the service first reports. */
export function useAuthState(): AuthState {
  const [state, setState] = useState<AuthState>(initialAuthState);
  useEffect(() => watchAuthState(getCloud, setState), []);
  return state;
}
