import { deferredFunctions, loadCloud } from './loadCloud';

/**
 * The calls to the backend's functions and the sign-out, for screens: each
 * waits for the cloud code, then runs.
 */
export const { checkAndCreateShareCode, acceptShare, addSuggestion, addAwaitDeleteAccount } = deferredFunctions(
  (cloud) => cloud.backendFunctions,
);

export const signOutUser = async (): Promise<void> => (await loadCloud()).accountOperations().signOutUser();
