import { createHash } from 'node:crypto';
import { FieldValue, Timestamp, type Firestore } from 'firebase-admin/firestore';
import { HttpsError } from 'firebase-functions/v2/https';
import { SHARE_GUESSES } from './collections';

/**
 * Limits on wrong share codes beyond the one per account: per device address (the caller's IP) and
 * one for everybody together, each counted in fixed windows. The counters are plain increments
 * (no transaction), so parallel guesses never contend with acceptances; parallel guesses may pass a
 * limit by the few calls in flight, which the sizes below leave room for.
 *
 * With 31^6 = 887,503,681 possible codes and a code valid for 2 hours, the global limit of 120
 * wrong codes per 10 minutes (720 an hour) allows 1,440 guesses in a code's life: the chance of
 * hitting one given code is 1,440 / 887,503,681 ≈ 1.6e-6, and even with 10,000 codes alive at once
 * a hit on any of them is expected once in 887,503,681 / (10,000 × 720) ≈ 123 hours of guessing at
 * the limit, by every attacker together; one address stays at 30 an hour, one account at 10.
 */
export const GUESS_WINDOW_MS = 10 * 60 * 1000;
export const ADDRESS_WINDOW_MS = 60 * 60 * 1000;

export interface GuessLimits {
  perAddress: number;
  global: number;
}

const positive = (raw: string | undefined, fallback: number): number => {
  const n = Number(raw);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

/** The limits, from the settings SHARE_GUESSES_PER_ADDRESS and SHARE_GUESSES_GLOBAL when set. */
export function guessLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): GuessLimits {
  return {
    perAddress: positive(env.SHARE_GUESSES_PER_ADDRESS, 30),
    global: positive(env.SHARE_GUESSES_GLOBAL, 120),
  };
}

/** The counter ids of a call at `now` from `address` (hashed: addresses are not stored). */
export function guessCounterIds(address: string | null, now: number): { address: string | null; global: string } {
  const globalWindow = Math.floor(now / GUESS_WINDOW_MS);
  const addressWindow = Math.floor(now / ADDRESS_WINDOW_MS);
  const hashed = address ? createHash('sha256').update(address).digest('hex').slice(0, 32) : null;
  return {
    address: hashed ? `address-${hashed}-${addressWindow}` : null,
    global: `global-${globalWindow}`,
  };
}

const tooMany = () =>
  new HttpsError('resource-exhausted', 'Muitas tentativas. Tente novamente mais tarde.', { reason: 'tooMany' });

/** Refuses the call with `resource-exhausted` when its address or everybody passed the limit. */
export async function checkGuessLimits(db: Firestore, address: string | null, now: number, limits: GuessLimits): Promise<void> {
  const ids = guessCounterIds(address, now);
  const refs = [db.collection(SHARE_GUESSES).doc(ids.global), ...(ids.address ? [db.collection(SHARE_GUESSES).doc(ids.address)] : [])];
  const [all, mine] = await db.getAll(...refs);
  const count = (snap: FirebaseFirestore.DocumentSnapshot | undefined) => {
    const n = snap?.get('failures');
    return typeof n === 'number' ? n : 0;
  };
  if (count(all) >= limits.global) throw tooMany();
  if (mine && count(mine) >= limits.perAddress) throw tooMany();
}

/** Counts one wrong code for the address and for everybody. */
export async function countWrongGuess(db: Firestore, address: string | null, now: number): Promise<void> {
  const ids = guessCounterIds(address, now);
  const expiresAt = Timestamp.fromMillis(now + ADDRESS_WINDOW_MS + GUESS_WINDOW_MS);
  const writes = [db.collection(SHARE_GUESSES).doc(ids.global).set({ failures: FieldValue.increment(1), expiresAt }, { merge: true })];
  if (ids.address) {
    writes.push(db.collection(SHARE_GUESSES).doc(ids.address).set({ failures: FieldValue.increment(1), expiresAt }, { merge: true }));
  }
  await Promise.all(writes);
}

/** Removes the counters of past windows. */
export async function sweepGuessCounters(db: Firestore, now: number): Promise<number> {
  const old = await db.collection(SHARE_GUESSES).where('expiresAt', '<=', Timestamp.fromMillis(now)).get();
  const writer = db.bulkWriter();
  for (const d of old.docs) void writer.delete(d.ref);
  await writer.close();
  return old.size;
}
