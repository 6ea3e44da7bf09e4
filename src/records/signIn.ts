/** The sign-in buttons' sequences, the Apple availability and the host the local account chooser draws in. */
export { SignInHost, useAppleSignInAvailable, useSignInSequences, type SignInOutcome } from '@/cloud/auth/useSignInSequences';
