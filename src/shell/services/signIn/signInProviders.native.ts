import { nativeSignInProviders } from './nativeSignIn';
import type { SignInProviders } from './types';

/**
 * Phones with a configured Firebase project: the Google and Apple SDKs (on the
 * local cloud the root picks the account chooser instead, because the Auth
 * emulator cannot check real provider tokens).
 */
export const signInProviders: SignInProviders = nativeSignInProviders;
