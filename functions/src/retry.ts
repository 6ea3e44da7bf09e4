/**
 * Retries of work that Firestore refused because other writers held the same documents
 * (ABORTED, "Transaction lock timeout", contention). Each try waits a little longer, with jitter,
 * so that callers contending for one document spread out instead of colliding again.
 */

import type { DocumentReference, DocumentSnapshot, Timestamp } from 'firebase-admin/firestore';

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

const ALREADY_EXISTS = 6;
const FAILED_PRECONDITION = 9;

/**
 * Writes the fields `fieldsFor` makes from the document as it was read, without a transaction:
 * the write goes through only while the document is still as read (unchanged since, or still
 * missing), and otherwise is made again from a new read. Many callers writing one document at once
 * never hold it for each other, as a transaction on a locking store does, and none loses another's
 * change. A missing document is created with all the fields; an existing one gets them merged in.
 */
export async function writeIfUnchanged(
  ref: DocumentReference,
  fieldsFor: (snap: DocumentSnapshot) => Record<string, unknown>,
  options: RetryOptions = {},
): Promise<void> {
  const lost = new Error('aborted: the document changed while it was written');
  await withContentionRetry(
    async () => {
      const snap = await ref.get();
      const fields = fieldsFor(snap);
      try {
        if (snap.exists) await ref.update(fields, { lastUpdateTime: snap.updateTime as Timestamp });
        else await ref.create(fields);
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        if (code === FAILED_PRECONDITION || code === ALREADY_EXISTS) throw lost;
        throw error;
      }
    },
    { attempts: 40, baseDelayMs: 20, maxDelayMs: 400, ...options },
  );
}
