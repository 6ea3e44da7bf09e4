import { useContext } from 'react';

import type { AuthState } from './authState';
import { AuthStateContext } from './AuthStateProvider';

export type { AuthState } from './authState';

/** The sign-in state, from the one `AuthStateProvider` at the root. */
export function useAuthState(): AuthState {
  const state = useContext(AuthStateContext);
  if (!state) throw new Error('useAuthState precisa de um AuthStateProvider acima da tela.');
  return state;
}
