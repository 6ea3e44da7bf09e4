import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/appStore';
import { useAppDispatch } from '@/state/useAppDispatch';
import { setUser, type AppUser } from '@/state/userSlice';

import type { AuthState } from './authStateTypes';
import { useAuthState } from './useAuthState';

/** The saved copy of a signed-in user: what the sign-in service says of them, nothing more. */
export function appUserOf(user: AuthState['user']): AppUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email ?? null, displayName: user.displayName ?? null, photoURL: user.photoURL ?? null };
}

const sameUser = (a: AppUser | null, b: AppUser | null) =>
  a === b || (!!a && !!b && a.uid === b.uid && a.email === b.email && a.displayName === b.displayName && a.photoURL === b.photoURL);

/**
 * Mounted once below the restore gate: keeps the saved state's user on what
 * the sign-in service last answered, so the next start knows whether anybody
 * was signed in on this device without waiting for the service.
 */
export function useRememberSignedInUser(): void {
  const { initializing, user } = useAuthState();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (initializing) return;
    const next = appUserOf(user);
    if (!sameUser(store.getState().userStore.user, next)) dispatch(setUser(next));
  }, [initializing, user, store, dispatch]);
}
