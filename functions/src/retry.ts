/**
 * Retries of work that Firestore refused because other writers held the same documents
 * (ABORTED, "Transaction lock timeout", contention). Each try waits a little longer, with jitter,
 * so that callers contending for one document spread out instead of colliding again.
 */

const ABORTED = 10;
const RESOURCE_EXHAUSTED = 8;
const UNAVAILABLE = 14;
const DEADLINE_EXCEEDED = 4;

/** True for the errors Firestore gives when a transaction lost a race for its documents. */
export function isContention(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  if (!e) return false;
  if (e.code === ABORTED || e.code === UNAVAILABLE || e.code === DEADLINE_EXCEEDED || e.code === RESOURCE_EXHAUSTED) {
    return true;
  }
  if (e.code === 'aborted' || e.code === 'unavailable') return true;
  const message = typeof e.message === 'string' ? e.message : '';
  return /lock timeout|contention|too much contention|aborted/i.test(message);
}

export interface RetryOptions {
  attempts?: number;
  baseDelayMs?: number;
  maxDelayMs?: number;
  sleep?: (ms: number) => Promise<void>;
  random?: () => number;
}

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `work`, again after a backoff while it fails with contention; other errors go straight out. */
export async function withContentionRetry<T>(work: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const attempts = options.attempts ?? 8;
  const base = options.baseDelayMs ?? 40;
  const max = options.maxDelayMs ?? 2000;
  const sleep = options.sleep ?? realSleep;
  const random = options.random ?? Math.random;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await work();
    } catch (error) {
      if (attempt >= attempts || !isContention(error)) throw error;
      const ceiling = Math.min(max, base * 2 ** (attempt - 1));
      await sleep(ceiling / 2 + random() * (ceiling / 2));
    }
  }
}
