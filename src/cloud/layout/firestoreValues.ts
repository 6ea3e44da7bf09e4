import { serverTimestamp, Timestamp, type DocumentData, type DocumentSnapshot } from 'firebase/firestore';

import { isDefiniteTimestamp, isServerTimePlaceholder } from '@/state/records';
import { repairCloudRecord, type CloudRecordKind } from '@/state/repairSavedState';

import { getCloudSettings, type CloudSettings } from '@/cloud/client/cloudSettings';
import { isOwnPhotoAddress } from './photoAddresses';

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

/** Where a document lives: its kind and the account it is kept under (accounts/<owner>/<kind>/<id>). */
export function placeOf(path: string): { kind: CloudRecordKind | null; ownerId: string } {
  const parts = path.split('/');
  if (parts.length === 2 && parts[0] === 'accounts') return { kind: 'account', ownerId: parts[1] };
  if (parts.length === 4 && parts[0] === 'accounts' && ['shoppings', 'products', 'stores'].includes(parts[2])) {
    return { kind: parts[2] as CloudRecordKind, ownerId: parts[1] };
  }
  return { kind: null, ownerId: '' };
}

/**
 * A record as the cloud delivered it, made safe to show: repaired field by field like the saved
 * state (null when it cannot be used at all), and a list's photos kept only when they are
 * addresses of the owner's photos in this app's storage.
 */
export function repairCloudData<T>(path: string, data: unknown, settings: CloudSettings = getCloudSettings()): T | null {
  const { kind, ownerId } = placeOf(path);
  if (!kind) return data as T;
  const { record, dropped } = repairCloudRecord<Record<string, unknown>>(kind, data);
  if (dropped.length > 0) console.log('Cloud record repaired:', path, dropped.slice(0, 5).join(', '));
  if (!record || kind !== 'shoppings' || !Array.isArray(record.images)) return record as T | null;
  const images = (record.images as unknown[]).filter((url) => isOwnPhotoAddress(url, ownerId, settings));
  return (images.length === record.images.length ? record : { ...record, images }) as T;
}

/** `recordFromSnapshot` through the repair: null for a document that cannot be used. */
export function safeRecordFromSnapshot<T>(snapshot: DocumentSnapshot): T | null {
  return repairCloudData<T>(snapshot.ref.path, recordFromSnapshot<T>(snapshot));
}
