import { localSignInProviders } from './localSignIn';
import type { SignInProviders } from './types';

/** Web: the local account chooser (production web sign-in is not offered). */
export const signInProviders: SignInProviders = localSignInProviders;
