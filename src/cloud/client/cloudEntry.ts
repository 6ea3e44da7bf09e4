/**
 * Everything the app needs from the Firebase SDK, in one module that
 * `loadCloud()` fetches on its own (a separate chunk on the web). Nothing
 * outside the cloud code may import a module that reaches the SDK: the only
 * way in is through here. A second lazily loaded chunk that imported the SDK
 * would move it into the web build's shared chunk, which the page loads at
 * start (the start graph test holds this).
 */
import * as backendFunctions from '@/cloud/operations/backendFunctions';
import { listOperations as appListOperations, outboxOperations } from '@/cloud/operations/shoppingListOperations';
import * as productOperations from '@/cloud/operations/productOperations';
import * as storeOperations from '@/cloud/operations/storeOperations';

export { startClaimsCheck, watchAccount } from '@/cloud/auth/accountWatch';
export { uploadPendingRecords } from '@/cloud/sync/uploadPendingRecords';
export { watchAuthState } from '@/cloud/auth/authState';
export { getCloud } from './firebaseApp';
export { getDefaultFileStorage } from './cloudFileStorage';
export { removeListMember } from '@/cloud/operations/listMembership';
export { createFirebaseRemoteConfig } from './remoteConfigFirebase';
export {
  buildListQueries,
  buildProductsQuery,
  buildStoresQuery,
  tokenChangesOf,
  watchCollection,
  watchProductItem,
  watchQueries,
  watchShoppingItem,
} from '@/cloud/queries/liveQueries';
export { backendFunctions, productOperations, storeOperations };

/** The list operations, and under `outboxOperations` the ones the outbox sends through. */
export const listOperations = { ...appListOperations, outboxOperations };

/**
 * The sign-in operations over the platform's sign-in providers, whose code
 * (the account chooser's screens among it) runs only when first asked for.
 */
export function accountOperations(): typeof import('@/cloud/auth/authentication') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/cloud/auth/authentication') as typeof import('@/cloud/auth/authentication');
}
