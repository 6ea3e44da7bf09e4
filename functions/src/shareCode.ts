import { randomInt } from 'node:crypto';

/** Upper-case letters and digits without the look-alikes 0/O, 1/I/L. */
export const SHARE_CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const SHARE_CODE_LENGTH = 6;
/** How long a share code can be accepted. */
export const SHARE_CODE_TTL_MS = 2 * 60 * 60 * 1000;

export function generateShareCode(random: (max: number) => number = randomInt): string {
  let code = '';
  for (let i = 0; i < SHARE_CODE_LENGTH; i += 1) {
    code += SHARE_CODE_ALPHABET[random(SHARE_CODE_ALPHABET.length)];
  }
  return code;
}

/** The code as typed (blanks around it and case ignored), or null when it cannot be a share code. */
export function normalizeShareCode(input: unknown): string | null {
  if (typeof input !== 'string') return null;
  const code = input.trim().toUpperCase();
  if (code.length !== SHARE_CODE_LENGTH) return null;
  for (const ch of code) {
    if (!SHARE_CODE_ALPHABET.includes(ch)) return null;
  }
  return code;
}
