/**
 * Helpers for tests and benchmarks that run against the local emulators
 * (started by scripts/run/with-emulators.sh, which exports their addresses).
 */
import { GoogleAuthProvider, inMemoryPersistence, signInWithCredential, type User } from 'firebase/auth';
import { memoryLocalCache, setLogLevel } from 'firebase/firestore';
import fs from 'node:fs';
import path from 'node:path';

import { emulatorIdToken } from '@/shell/services/signIn/emulatorIdToken';

import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { createCloudClient, disposeCloudClient, type CloudClient, type CloudSource } from '@/cloud/client/firebaseApp';

(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
// Refused writes are part of what the tests check; the SDK's own warnings about them are noise.
setLogLevel('error');

export function requireEmulators(): void {
  if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT) {
    throw new Error(
      'These tests need the local cloud: run them through scripts/run/test-cloud.sh (or scripts/run/with-emulators.sh).',
    );
  }
}

const emulators = () => {
  const emu = getCloudSettings().emulators;
  if (!emu) throw new Error('a configured production project is set; refusing to run emulator tests');
  return emu;
};
export const projectId = () => getCloudSettings().options.projectId;

let counter = 0;
const runTag = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/** An e-mail no other test of this run uses. */
export const uniqueEmail = (tag: string) => `${tag}-${runTag}-${(counter += 1)}@test.local`;

const clients: CloudClient[] = [];

/** A client of its own (its own app, sign-in and database connection). */
export function newClient(name = `client-${runTag}-${(counter += 1)}`): CloudClient {
  const client = createCloudClient({ name, authPersistence: inMemoryPersistence, localCache: memoryLocalCache() });
  clients.push(client);
  return client;
}

export const sourceOf = (client: CloudClient): CloudSource => () => client;

export async function signInAs(client: CloudClient, email: string): Promise<User> {
  const { user } = await signInWithCredential(client.auth, GoogleAuthProvider.credential(emulatorIdToken(email)));
  return user;
}

export async function disposeClients(): Promise<void> {
  await Promise.all(clients.splice(0).map((c) => disposeCloudClient(c).catch(() => undefined)));
}

const firestoreBase = () => `http://${emulators().host}:${emulators().firestorePort}`;
const docsBase = () => `${firestoreBase()}/v1/projects/${projectId()}/databases/(default)/documents`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

type RestValue = Record<string, unknown>;
function encode(value: unknown): RestValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value as Record<string, unknown>) } };
}
const encodeFields = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, encode(v)]));

/** Writes fields of a document as the backend would (security rules do not apply). */
export async function adminMerge(docPath: string, data: Record<string, unknown>): Promise<void> {
  const mask = Object.keys(data)
    .map((k) => `updateMask.fieldPaths=${encodeURIComponent(k)}`)
    .join('&');
  const response = await fetch(`${docsBase()}/${docPath}?${mask}`, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify({ fields: encodeFields(data) }),
  });
  if (!response.ok) throw new Error(`adminMerge ${docPath}: ${response.status} ${await response.text()}`);
}

/** The document's last update time as the server keeps it, or null when absent. */
export async function adminUpdateTime(docPath: string): Promise<string | null> {
  const response = await fetch(`${docsBase()}/${docPath}`, { headers: OWNER });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`adminGet ${docPath}: ${response.status}`);
  return ((await response.json()) as { updateTime: string }).updateTime;
}

/** Sets a user's custom claims in the Auth emulator. */
export async function setCustomClaims(uid: string, claims: Record<string, unknown>): Promise<void> {
  const emu = emulators();
  const response = await fetch(
    `http://${emu.host}:${emu.authPort}/identitytoolkit.googleapis.com/v1/projects/${projectId()}/accounts:update`,
    { method: 'POST', headers: OWNER, body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }) },
  );
  if (!response.ok) throw new Error(`setCustomClaims: ${response.status} ${await response.text()}`);
}

/**
 * What an accepted share leaves behind, written as the backend does: the guest's claim and the
 * guest's account naming the owners, and the owners' accounts.
 */
export async function grantShareAccess(guestUid: string, ownerUids: string[]): Promise<void> {
  await setCustomClaims(guestUid, { sharedWith: Object.fromEntries(ownerUids.map((o) => [o, true])) });
  await adminMerge(`accounts/${guestUid}`, { uid: guestUid, sharedWith: ownerUids });
  for (const owner of ownerUids) await adminMerge(`accounts/${owner}`, { uid: owner });
}

const realRules = () => fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8');

async function putRules(content: string): Promise<void> {
  const response = await fetch(`${firestoreBase()}/emulator/v1/projects/${projectId()}:securityRules`, {
    method: 'PUT',
    headers: OWNER,
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!response.ok) throw new Error(`putRules: ${response.status} ${await response.text()}`);
}

/**
 * Runs `body` while the database refuses every client write to the named
 * sub-collection of any account (the rest open to the account's user), then
 * puts the project's own rules back.
 */
export async function withWritesRefused<T>(collection: string, body: () => Promise<T>): Promise<T> {
  await putRules(`rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /accounts/{uid} {
      allow read, write: if request.auth != null && request.auth.uid == uid;
      match /{coll}/{id} {
        allow read: if request.auth != null && request.auth.uid == uid;
        allow write: if request.auth != null && request.auth.uid == uid && coll != '${collection}';
      }
    }
  }
}`);
  try {
    return await body();
  } finally {
    await putRules(realRules());
  }
}

/** Waits until `predicate` holds for a value that `subscribe` reports; resolves with that value. */
export function waitFor<T>(
  subscribe: (report: (value: T) => void) => () => void,
  predicate: (value: T) => boolean,
  what = 'a matching report',
  timeoutMs = 15000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: (() => void) | undefined;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error(`timed out waiting for ${what}`));
    }, timeoutMs);
    stop = subscribe((value) => {
      if (done || !predicate(value)) return;
      done = true;
      clearTimeout(timer);
      queueMicrotask(() => stop?.());
      resolve(value);
    });
    if (done) stop();
  });
}
