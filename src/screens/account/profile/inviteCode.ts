/** A share code has exactly this many characters. */
export const INVITE_CODE_LENGTH = 6;

/**
 * The invite field's next value: a text longer than six characters is refused
 * (the field keeps what it had); anything else is kept trimmed and in upper case.
 */
export function nextInviteCode(previous: string, typed: string): string {
  if (typed.length > INVITE_CODE_LENGTH) return previous;
  return typed.trim().toUpperCase();
}

/** The accept button shows only while the field holds a whole code. */
export const showsAcceptButton = (code: string): boolean => code.length === INVITE_CODE_LENGTH;
