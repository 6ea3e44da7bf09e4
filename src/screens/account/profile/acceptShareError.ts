/** Why a share code was not accepted, as the user is told. */
export type AcceptShareFailure = 'unknown' | 'expired' | 'own' | 'tooMany' | 'other';

export const acceptShareFailureKey: Record<AcceptShareFailure, string> = {
  unknown: 'profileScreen.inviteErrorUnknown',
  expired: 'profileScreen.inviteErrorExpired',
  own: 'profileScreen.inviteErrorOwn',
  tooMany: 'profileScreen.inviteErrorTooMany',
  other: 'profileScreen.inviteErrorOther',
};

const REASONS: readonly AcceptShareFailure[] = ['unknown', 'expired', 'own', 'tooMany'];

/**
 * Reads the backend's refusal: its `details.reason` when it gives one, else the
 * error code ("functions/not-found" and the like). Refusals that name no reason
 * (a full claim, a list gone meanwhile, no network) are told as a general failure,
 * except a code the backend does not know.
 */
export function acceptShareFailure(error: unknown): AcceptShareFailure {
  const { code, details } = (error ?? {}) as { code?: unknown; details?: unknown };
  const reason = (details as { reason?: unknown } | null | undefined)?.reason;
  if (typeof reason === 'string' && (REASONS as readonly string[]).includes(reason)) return reason as AcceptShareFailure;
  switch (typeof code === 'string' ? code.replace(/^functions\//, '') : '') {
    case 'not-found':
    case 'invalid-argument':
      return 'unknown';
    default:
      return 'other';
  }
}
