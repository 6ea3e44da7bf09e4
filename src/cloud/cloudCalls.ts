import { deferredFunctions, loadCloud } from './loadCloud';
import type { ShoppingListOperations } from './shoppingListOperations';

/**
 * The calls to the backend's functions and the sign-out, for screens: each
 * waits for the cloud code, then runs.
 */
export const { checkAndCreateShareCode, acceptShare, addSuggestion, addAwaitDeleteAccount } = deferredFunctions(
  (cloud) => cloud.backendFunctions,
);

/** The list operations, for the list changes and the watchers that mend a list. */
export const deferredListOperations: ShoppingListOperations = deferredFunctions((cloud) => cloud.listOperations);

export const signOutUser = async (): Promise<void> => (await loadCloud()).accountOperations().signOutUser();

/** The list operations the outbox sends through: without signal they fail, so the outbox keeps the change. */
export const deferredOutboxOperations: ShoppingListOperations = deferredFunctions(
  (cloud) => cloud.listOperations.outboxOperations,
);
