/**
 * What the root and the sign-in buttons need from the Firebase SDK, in one
 * module that `loadCloud()` fetches on its own (a separate chunk on the web).
 * Everything that reaches the SDK should come through here: a second lazily
 * loaded chunk that imports it would move the SDK into the web build's shared
 * chunk, which the page loads at start.
 */
export { startClaimsCheck } from './accountWatch';
export { uploadPendingRecords } from './uploadPendingRecords';
export { watchAuthState } from './authState';
export { getCloud } from './firebaseApp';
export { createFirebaseRemoteConfig } from './remoteConfigFirebase';

/**
 * The sign-in operations over the platform's sign-in providers, whose code
 * (the account chooser's screens among it) runs only when first asked for.
 */
export function accountOperations(): typeof import('./authentication') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./authentication') as typeof import('./authentication');
}
