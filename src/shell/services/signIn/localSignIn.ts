import { AccountChooserHost } from './AccountChooserHost';
import { localSignInCore } from './localSignInCore';
import type { SignInProviders } from './types';

/** Sign-in against the local cloud, with the account chooser on screen beside the buttons. */
export const localSignInProviders: SignInProviders = { ...localSignInCore, Host: AccountChooserHost };
