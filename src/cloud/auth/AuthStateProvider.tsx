import React, { createContext, useEffect, useState, type ReactNode } from 'react';

import { initialAuthState, type AuthState } from './authStateTypes';
import { withCloud } from '@/cloud/client/loadCloud';

/** Follows the sign-in service: reports each new state, returns the detach function. */
export type AuthStateWatch = (onState: (state: AuthState) => void) => () => void;

/**
 * The app's sign-in service, followed once the cloud code has loaded. When it
 * cannot load, the user counts as signed out and the app goes on locally.
 */
export const watchAppAuthState: AuthStateWatch = (onState) =>
  withCloud(
    (cloud) => cloud.watchAuthState(cloud.getCloud, onState),
    (error) => {
      console.log('Erro ao carregar a nuvem:', error);
      onState({ user: null, isLogged: false, initializing: false });
    },
  );

export const AuthStateContext = createContext<AuthState | null>(null);

type Props = {
  children?: ReactNode;
  /** The sign-in service to follow; the app's own when not given. */
  watch?: AuthStateWatch;
  /** The state before the service first reports; as signed in when not given. */
  initial?: AuthState;
};

/**
 * The one listener of the sign-in service, mounted at the root; every screen
 * reads its state with `useAuthState()`. Until the service first reports, the
 * user counts as signed in, unless the root knows nobody was (`startAuthState`).
 */
export function AuthStateProvider({ children, watch = watchAppAuthState, initial = initialAuthState }: Props) {
  const [state, setState] = useState<AuthState>(initial);
  useEffect(() => watch(setState), [watch]);
  return <AuthStateContext.Provider value={state}>{children}</AuthStateContext.Provider>;
}
