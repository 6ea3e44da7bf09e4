/** Collections of the backend. Only `accounts` is open to the app; the rest is the backend's own. */
export const ACCOUNTS = 'accounts';
export const SHOPPINGS = 'shoppings';
/** shareCodes/<code>: { ownerId, shoppingId, createdAt, expiresAt } */
export const SHARE_CODES = 'shareCodes';
/** shareAttempts/<uid>: { windowStart, failures } — failed code acceptances per user */
export const SHARE_ATTEMPTS = 'shareAttempts';
/** shareGuesses/<window id>: { failures, expiresAt } — wrong codes per device address and for everybody */
export const SHARE_GUESSES = 'shareGuesses';
/** suggestions/<auto id>: { uid, email, text, createdAt } */
export const SUGGESTIONS = 'suggestions';
/** suggestionQuotas/<uid>: { sentAt: Timestamp[] } — the user's suggestions of the last hour */
export const SUGGESTION_QUOTAS = 'suggestionQuotas';
/** deletionRequests/<uid>: { uid, email, requestedAt, deleteAfter } */
export const DELETION_REQUESTS = 'deletionRequests';
