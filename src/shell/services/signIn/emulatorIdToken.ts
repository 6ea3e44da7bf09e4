/**
 * The Auth emulator accepts an unsigned JSON ID token for Google sign-in. The
 * same e-mail always gives the same `sub`, so it signs in the same user.
 */
export function emulatorIdToken(email: string): string {
  const normalized = email.trim().toLowerCase();
  return JSON.stringify({ sub: `local-${stableHash(normalized)}`, email: normalized, email_verified: true });
}

/** FNV-1a, 32 bits, as hex: enough to tell local test accounts apart. */
function stableHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export const isPlausibleEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
