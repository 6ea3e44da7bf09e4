import { usesLocalCloud } from '@/cloud/client/cloudSettings';

import { localSignInProviders } from './localSignIn';
import { nativeSignInProviders } from './nativeSignIn';
import type { SignInProviders } from './types';

/**
 * Phones: the Google and Apple SDKs for a configured Firebase project; on the
 * local cloud (no project settings) the same account chooser as the web,
 * because the Auth emulator cannot check real provider tokens.
 */
export const signInProviders: SignInProviders = usesLocalCloud() ? localSignInProviders : nativeSignInProviders;
