import type { AuthState } from '@/cloud/auth/authState';

import { reportCloudRefusal } from './cloudRefusals';

/**
 * Where a list change goes: the owner id under which the cloud operation
 * writes, or null for the local action. Signed in with the owner id the screen
 * holds, the cloud; otherwise (signed out, or a list without an owner) local.
 */
export function listCloudOwner(auth: AuthState, ownerId: string | null | undefined): string | null {
  return auth.isLogged && ownerId ? ownerId : null;
}

/**
 * Where a product or store change goes: signed in, the cloud under the owner
 * the screen holds (a list's owner inside a list), else under the signed-in
 * user; null (the local action) when signed out or no owner is known yet.
 */
export function catalogCloudOwner(auth: AuthState, ownerId: string | null | undefined): string | null {
  if (!auth.isLogged) return null;
  return ownerId || auth.user?.uid || null;
}

/**
 * Starts a cloud operation without waiting for it. Its failure is written to
 * the console and never left unhandled; the promise resolves either way.
 */
export function startInCloud(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    return run().then(
      () => undefined,
      (error: unknown) => {
        console.log(`Erro em ${name}:`, error);
        reportCloudRefusal(name, error);
      },
    );
  } catch (error) {
    console.log(`Erro em ${name}:`, error);
    return Promise.resolve();
  }
}

/** Sends a change to the cloud operation under its cloud owner, or to the local action when there is none. */
export type ChangeRoute = (
  ownerId: string | null | undefined,
  name: string,
  cloud: (owner: string) => Promise<unknown>,
  local?: () => void,
) => Promise<void>;

const settled = Promise.resolve();

/** The route of a kind of change, by how that kind picks its cloud owner. */
export function makeChangeRoute(cloudOwnerOf: (ownerId: string | null | undefined) => string | null): ChangeRoute {
  return (ownerId, name, cloud, local) => {
    const owner = cloudOwnerOf(ownerId);
    if (owner) return startInCloud(name, () => cloud(owner));
    local?.();
    return settled;
  };
}
