import { accountIcons } from '@/assets/images/account';

import type { LoginReason } from '@/shell/navigation/routes';

/**
 * The lines of the login screen: an icon and the text key of what signing in
 * brings. Only what the app has: lists are not archived by the user, so that
 * line (and the vague "other features") is not offered.
 */
export const loginFeatures = [
  { icon: accountIcons.folder, key: 'loginScreen.cloudDescription' },
  { icon: accountIcons.share, key: 'loginScreen.shareDescription' },
  { icon: accountIcons.gallery, key: 'loginScreen.attachDescription' },
] as const;

const REASONS: readonly LoginReason[] = ['limit', 'photos', 'invite', 'listOptions'];

/** The text key that says why the user was sent to sign in, or null for none (or one an address made up). */
export function loginReasonKey(reason: unknown): string | null {
  return REASONS.includes(reason as LoginReason) ? `usability.loginReason.${reason as LoginReason}` : null;
}
