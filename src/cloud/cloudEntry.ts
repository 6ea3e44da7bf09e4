/**
 * Everything the app needs from the Firebase SDK, in one module that
 * `loadCloud()` fetches on its own (a separate chunk on the web). Nothing
 * outside the cloud code may import a module that reaches the SDK: the only
 * way in is through here. A second lazily loaded chunk that imported the SDK
 * would move it into the web build's shared chunk, which the page loads at
 * start (the start graph test holds this).
 */
import * as backendFunctions from './backendFunctions';
import * as listOperations from './shoppingListOperations';
import * as productOperations from './productOperations';
import * as storeOperations from './storeOperations';

export { startClaimsCheck, watchAccount } from './accountWatch';
export { uploadPendingRecords } from './uploadPendingRecords';
export { watchAuthState } from './authState';
export { getCloud } from './firebaseApp';
export { getDefaultFileStorage } from './cloudFileStorage';
export { removeListMember } from './listMembership';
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
} from './liveQueries';
export { backendFunctions, listOperations, productOperations, storeOperations };

/**
 * The sign-in operations over the platform's sign-in providers, whose code
 * (the account chooser's screens among it) runs only when first asked for.
 */
export function accountOperations(): typeof import('./authentication') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./authentication') as typeof import('./authentication');
}
