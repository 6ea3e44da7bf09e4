/**
 * What the root and the sign-in buttons need from the Firebase SDK, in one
 * module that `loadCloud()` fetches on its own (a separate chunk on the web).
 * Everything that reaches the SDK should come through here: a second lazily
 * loaded chunk that imports it would move the SDK into the web build's shared
 * chunk, which the page loads at start.
 */
export { startClaimsCheck } from './accountWatch';
export { createNewUser, isAppCloudReachable, signInApple, signInGoogle, signOutUser } from './authentication';
export { uploadPendingRecords } from './uploadPendingRecords';
export { watchAuthState } from './authState';
export { getCloud } from './firebaseApp';
export { createFirebaseRemoteConfig } from './remoteConfigFirebase';
