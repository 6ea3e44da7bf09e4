/**
 * The local file server that stands in for cloud file storage, checked with real emulator ID tokens.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createFilesServer } from '../scripts/local-files-server';
import { admin } from './support/admin';
import { FILES_PORT, HOST } from './support/emulatorEnv';
import { signedInClient, type TestClient } from './support/testUsers';

let dir: string;
let server: Server;
let base: string;
let owner: TestClient;
let guest: TestClient;
let stranger: TestClient;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'files-'));
  server = createFilesServer({ dir, maxBytes: 1000 });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  [owner, guest, stranger] = await Promise.all([signedInClient(), signedInClient(), signedInClient()]);
  await admin().auth.setCustomUserClaims(guest.uid, { sharedWith: { [owner.uid]: true } });
  tokens.owner = await owner.user!.getIdToken();
  tokens.guest = await guest.user!.getIdToken(true);
  tokens.stranger = await stranger.user!.getIdToken();
});

afterAll(async () => {
  await new Promise<void>((r) => server.close(() => r()));
  await Promise.all([owner, guest, stranger].map((c) => c.close()));
  fs.rmSync(dir, { recursive: true, force: true });
});

const bearer = (who?: string): Record<string, string> => (who ? { Authorization: `Bearer ${tokens[who]}` } : {});

function put(p: string, body: string | Uint8Array, who?: string) {
  const payload = typeof body === 'string' ? body : new Blob([new Uint8Array(body)]);
  return fetch(`${base}${p}`, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg', ...bearer(who) }, body: payload });
}

it('stores an upload of the owner, serves it back by its address, and deletes it', async () => {
  const p = `/images/${owner.uid}/3f2c7a9e-1b2d-4c5e-9f00-aa11bb22cc33`;
  const up = await put(p, Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]), 'owner');
  expect(up.status).toBe(201);
  const { url } = (await up.json()) as { url: string };
  expect(url).toBe(`${base}${p}`);

  const got = await fetch(url);
  expect(got.status).toBe(200);
  expect(got.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await got.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]));

  expect((await fetch(url, { method: 'DELETE', headers: bearer('stranger') })).status).toBe(403);
  expect((await fetch(url, { method: 'DELETE', headers: bearer('owner') })).status).toBe(204);
  expect((await fetch(url)).status).toBe(404);
  expect((await fetch(url, { method: 'DELETE', headers: bearer('owner') })).status).toBe(404);
});

it.each([
  ['nobody signed in', undefined, 403],
  ['another user', 'stranger', 403],
  ['a user the owner shares lists with', 'guest', 201],
  ['the owner', 'owner', 201],
])('an upload into the owner\'s folder by %s gives %i', async (_label, who, status) => {
  const res = await put(`/images/${owner.uid}/photo-${who ?? 'anon'}`, 'x', who);
  expect(res.status).toBe(status);
});

it('refuses a forged or malformed token', async () => {
  const forged = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url') + '.' + Buffer.from('not json').toString('base64url') + '.';
  const res = await fetch(`${base}/images/${owner.uid}/f`, { method: 'PUT', headers: { Authorization: `Bearer ${forged}` }, body: 'x' });
  expect(res.status).toBe(403);
  const noBearer = await fetch(`${base}/images/${owner.uid}/f`, { method: 'PUT', headers: { Authorization: tokens.owner }, body: 'x' });
  expect(noBearer.status).toBe(403);
});

it.each([
  '/images/..%2F..%2Fetc/passwd',
  '/images/%2e%2e/secret',
  '/images/OWNER/..',
  '/images/OWNER/a%2Fb',
  '/images/OWNER/a/b',
  '/images/OWNER',
  '/other/OWNER/file',
  '/images/OWNER/.hidden',
  '/images/OWNER/file.meta.json',
])('refuses the path %s and writes nothing outside its folder', async (raw) => {
  const p = raw.replace('OWNER', owner.uid);
  const res = await put(p, 'x', 'owner');
  expect(res.status).toBe(400);
  expect((await fetch(`${base}${p}`)).status).toBe(400);
  expect(fs.existsSync(path.join(dir, '..', 'secret'))).toBe(false);
});

it('refuses an upload above its size limit', async () => {
  const res = await put(`/images/${owner.uid}/big`, Buffer.alloc(1001), 'owner');
  expect(res.status).toBe(413);
  expect((await fetch(`${base}/images/${owner.uid}/big`)).status).toBe(404);
});

it('the server started beside the emulators answers on its port', async () => {
  const url = `http://${HOST}:${FILES_PORT}/images/${owner.uid}/beside-emulators`;
  const up = await fetch(url, { method: 'PUT', headers: bearer('owner'), body: 'hello' });
  expect(up.status).toBe(201);
  expect(await (await fetch(url)).text()).toBe('hello');
});
