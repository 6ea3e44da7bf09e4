import type { User } from 'firebase/auth';

export type AuthState = { user: User | null; isLogged: boolean; initializing: boolean };

/** Before the sign-in service first reports, a screen behaves as signed in. */
export const initialAuthState: AuthState = { user: null, isLogged: true, initializing: true };
