import type { SignInProviders } from './types';

// The SDKs are loaded when first used, so importing this module (in tests, or
// on the local cloud, where the account chooser is used instead) needs no native code.
/* eslint-disable @typescript-eslint/no-require-imports */
const googleSdk = () =>
  require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
const appleSdk = () => require('expo-apple-authentication') as typeof import('expo-apple-authentication');
const cryptoSdk = () => require('expo-crypto') as typeof import('expo-crypto');
/* eslint-enable @typescript-eslint/no-require-imports */

const NoHost = () => null;

/** The phone SDKs: Google Sign-In and Sign in with Apple. */
export const nativeSignInProviders: SignInProviders = {
  configure() {
    const webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    const iosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
    googleSdk().GoogleSignin.configure({ webClientId: webClientId || undefined, iosClientId: iosClientId || undefined });
  },
  async ensureGoogleAvailable() {
    await googleSdk().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signInWithGoogle() {
    const { GoogleSignin, isSuccessResponse } = googleSdk();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const idToken = response.data?.idToken;
    return idToken ? { idToken } : null;
  },
  async isAppleAvailable() {
    try {
      return await appleSdk().isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signInWithApple() {
    const apple = appleSdk();
    const crypto = cryptoSdk();
    const nonce = crypto.randomUUID();
    const hashedNonce = await crypto.digestStringAsync(crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await apple.signInAsync({
      requestedScopes: [apple.AppleAuthenticationScope.EMAIL, apple.AppleAuthenticationScope.FULL_NAME],
      nonce: hashedNonce,
    });
    return credential.identityToken ? { identityToken: credential.identityToken, nonce } : null;
  },
  Host: NoHost,
};

