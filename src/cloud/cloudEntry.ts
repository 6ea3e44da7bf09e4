/**
 * What the root needs from the Firebase SDK, in one module that `loadCloud()`
 * fetches on its own (a separate chunk on the web).
 */
export { startClaimsCheck } from './accountWatch';
export { watchAuthState } from './authState';
export { getCloud } from './firebaseApp';
export { createFirebaseRemoteConfig } from './remoteConfigFirebase';
