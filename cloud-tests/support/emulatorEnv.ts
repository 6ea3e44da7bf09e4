/** Addresses of the local cloud, as scripts/run/with-emulators.sh exports them. */
export const PROJECT_ID = process.env.GCLOUD_PROJECT || 'demo-liskoapp';
export const HOST = process.env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
/**
 * `||` also replaces an empty variable, which `Number('')` would turn into port 0.
 */
export const AUTH_PORT = Number(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT || 9099);
export const FIRESTORE_PORT = Number(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT || 8080);
export const FUNCTIONS_PORT = Number(process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT || 5001);
export const FILES_PORT = Number(process.env.EXPO_PUBLIC_FILES_SERVER_PORT || 9199);

/**
 * Called before any client or admin app is made: without these two variables the Admin SDK would
 * address the real services instead of the emulators.
 */
export function requireEmulators(): void {
  if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    throw new Error('These tests need the emulators: run them through scripts/run/test-cloud.sh');
  }
}
