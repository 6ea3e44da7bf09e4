import type { User } from 'firebase/auth';

import { getCloud, type CloudSource } from '@/cloud/client/firebaseApp';

export type CloudUser = User;

/** The signed-in user of a client, or null. */
export const currentUserOf = (cloud: CloudSource): User | null => cloud().auth.currentUser ?? null;

/** The signed-in user (with uid, email, displayName, photoURL), or null when nobody is signed in. */
export function getCurrentUser(): User | null {
  return currentUserOf(getCloud);
}
