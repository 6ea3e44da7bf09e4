import React, { createContext, useEffect, useState, type ReactNode } from 'react';

import { initialAuthState, watchAuthState, type AuthState } from './authState';
import { getCloud } from './firebaseApp';

/** Follows the sign-in service: reports each new state, returns the detach function. */
export type AuthStateWatch = (onState: (state: AuthState) => void) => () => void;

/** The app's sign-in service. */
export const watchAppAuthState: AuthStateWatch = (onState) => watchAuthState(getCloud, onState);

export const AuthStateContext = createContext<AuthState | null>(null);

type Props = {
  children?: ReactNode;
  /** The sign-in service to follow; the app's own when not given. */
  watch?: AuthStateWatch;
};

/**
 * The one listener of the sign-in service, mounted at the root; every screen
 * reads its state with `useAuthState()`. Until the service first reports, the
 * user counts as signed in.
 */
export function AuthStateProvider({ children, watch = watchAppAuthState }: Props) {
  const [state, setState] = useState<AuthState>(initialAuthState);
  useEffect(() => watch(setState), [watch]);
  return <AuthStateContext.Provider value={state}>{children}</AuthStateContext.Provider>;
}
