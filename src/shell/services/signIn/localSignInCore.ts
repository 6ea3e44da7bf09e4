import { requestAccount } from './accountChooserRequests';
import { emulatorIdToken } from './emulatorIdToken';
import type { SignInProviders } from './types';

/**
 * Sign-in against the local cloud: the account chooser gives an e-mail, which
 * becomes the Auth emulator's unsigned Google ID token. Apple is not offered.
 */
export const localSignInCore: Omit<SignInProviders, 'Host'> = {
  configure() {},
  async ensureGoogleAvailable() {},
  async signInWithGoogle() {
    const email = await requestAccount();
    return email ? { idToken: emulatorIdToken(email) } : null;
  },
  async isAppleAvailable() {
    return false;
  },
  async signInWithApple() {
    return null;
  },
};
