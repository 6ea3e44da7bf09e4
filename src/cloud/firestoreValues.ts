import { serverTimestamp, Timestamp, type DocumentData, type DocumentSnapshot } from 'firebase/firestore';

import { isDefiniteTimestamp, isServerTimePlaceholder } from '@/state/records';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * A record as the SDK writes it: our server-time placeholder becomes the
 * server timestamp, a definite timestamp an SDK Timestamp, a Date stays a
 * Date (stored as a timestamp); everything else is copied as it is.
 */
export function toFirestoreValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (!isPlainObject(value)) return value;
  if (isServerTimePlaceholder(value)) return serverTimestamp();
  if (isDefiniteTimestamp(value) && Object.keys(value).length === 2) {
    return new Timestamp(Math.trunc(value.seconds), Math.trunc(value.nanoseconds));
  }
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[key] = toFirestoreValue(inner);
  return out;
}

export function toFirestoreData(record: object): DocumentData {
  return toFirestoreValue(record) as DocumentData;
}

/** Document data as a plain record: SDK Timestamps become `{seconds, nanoseconds}`. */
export function fromFirestoreValue(value: unknown): unknown {
  if (value instanceof Timestamp) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (value !== null && typeof value === 'object') {
    if (!isPlainObject(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = fromFirestoreValue(inner);
    return out;
  }
  return value;
}

/**
 * A delivered document as a plain record with `id` = the document id. Server
 * timestamps not yet confirmed read as the SDK's local estimate, so a list
 * just written sorts and shows with a time at once.
 */
export function recordFromSnapshot<T>(snapshot: DocumentSnapshot): T {
  const data = snapshot.data({ serverTimestamps: 'estimate' }) ?? {};
  return { ...(fromFirestoreValue(data) as object), id: snapshot.id } as T;
}
