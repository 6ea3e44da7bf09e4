import type { ComponentType } from 'react';

/** What a Google sign-in gives: the ID token, or null when the user cancelled or no token came. */
export type GoogleSignInResult = { idToken: string } | null;

/** What an Apple sign-in gives: the identity token and the raw nonce it was made with, or null. */
export type AppleSignInResult = { identityToken: string; nonce: string } | null;

/** The providers that hand the app an ID token for the authentication service. */
export type SignInProviders = {
  /** Called once at start with the Google web client id (a setting). */
  configure(): void;
  /** Phones: checks Google Play services, letting the system offer an update. */
  ensureGoogleAvailable(): Promise<void>;
  signInWithGoogle(): Promise<GoogleSignInResult>;
  /** Whether Sign in with Apple exists on this device. */
  isAppleAvailable(): Promise<boolean>;
  /** Asks for e-mail and full name. */
  signInWithApple(): Promise<AppleSignInResult>;
  /** Rendered once beside the sign-in buttons: the local account chooser lives here. */
  Host: ComponentType;
};
