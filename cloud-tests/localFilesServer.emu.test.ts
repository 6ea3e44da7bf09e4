/**
 * The local file server that stands in for cloud file storage, checked with real emulator ID tokens.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import { createFilesServer } from '../scripts/servers/local-files-server';
import { admin } from './support/admin';
import { FILES_PORT, HOST } from './support/emulatorEnv';
import { signedInClient, type TestClient } from './support/testUsers';

/**
 * One server, one directory and three accounts serve the whole suite. They are made once in
 * beforeAll, and files stored by one test are still there for the next, so the tests keep to file
 * names of their own.
 */
let dir: string;
let server: Server;
let base: string;
let owner: TestClient;
let guest: TestClient;
let stranger: TestClient;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'files-'));
  // The limit is tiny so that the size test can cross it with a buffer of 1001 bytes.
  server = createFilesServer({ dir, maxBytes: 1000 });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the base address has to be built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  [owner, guest, stranger] = await Promise.all([signedInClient(), signedInClient(), signedInClient()]);
  // A share is recorded twice: as a claim on the guest's login, mapping the owner's uid to true,
  // and as a list in the guest's account document. The revocation test below empties just the
  // second.
  await admin().auth.setCustomUserClaims(guest.uid, { sharedWith: { [owner.uid]: true } });
  // As an accepted share leaves the accounts.
  await admin().db.doc(`accounts/${owner.uid}`).set({ uid: owner.uid, sharedWith: [] });
  await admin().db.doc(`accounts/${guest.uid}`).set({ uid: guest.uid, sharedWith: [owner.uid] });
  tokens.owner = await owner.user!.getIdToken();
  // The guest signed in before the claim was set, so a cached token would lack it; passing true
  // forces a new one.
  tokens.guest = await guest.user!.getIdToken(true);
  tokens.stranger = await stranger.user!.getIdToken();
});

afterAll(async () => {
  // The server stops before its directory is removed, so no request can still be writing there.
  await new Promise<void>((r) => server.close(() => r()));
  await Promise.all([owner, guest, stranger].map((c) => c.close()));
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Without a name there is no Authorization header at all, which is how the tests act as nobody
 * signed in. A name has to be a key of tokens.
 */
const bearer = (who?: string): Record<string, string> => (who ? { Authorization: `Bearer ${tokens[who]}` } : {});

/** Minimal files of each kind: only their first bytes matter to the server. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const GIF = Buffer.from('GIF89a....', 'latin1');
/**
 * latin1 gives one byte per character, so WEBP starts at byte 8, after RIFF and four more bytes.
 */
const WEBP = Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1');
const HEIC = Buffer.from('\x00\x00\x00\x18ftypheic\x00\x00', 'latin1');

/**
 * Uploads a body as the named user, or anonymously when who is left out. The declared type
 * defaults to JPEG; tests pass another one to show that it does not decide the outcome.
 */
function put(p: string, body: string | Uint8Array, who?: string, contentType = 'image/jpeg') {
  // The copy holds just the bytes of the view it is given: a subarray of 1000 bytes out of a
  // buffer of 1001 is sent as 1000.
  const payload = typeof body === 'string' ? body : new Blob([new Uint8Array(body)]);
  return fetch(`${base}${p}`, { method: 'PUT', headers: { 'Content-Type': contentType, ...bearer(who) }, body: payload });
}

it('stores an upload of the owner, serves it back by its address, and deletes it', async () => {
  const p = `/images/${owner.uid}/3f2c7a9e-1b2d-4c5e-9f00-aa11bb22cc33`;
  const up = await put(p, Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]), 'owner');
  expect(up.status).toBe(201);
  const { url } = (await up.json()) as { url: string };
  expect(url).toMatch(new RegExp(`^${base}${p}\\?token=[0-9a-f]{48}$`));

  // Read by the address with its download token, or by a user the read rule lets in.
  expect((await fetch(`${base}${p}`)).status).toBe(403);
  expect((await fetch(`${base}${p}?token=${'0'.repeat(48)}`)).status).toBe(403);
  expect((await fetch(`${base}${p}`, { headers: bearer('stranger') })).status).toBe(403);
  expect((await fetch(`${base}${p}`, { headers: bearer('guest') })).status).toBe(200);
  // With alt=url the answer is JSON holding the address instead of the file. It must equal the one
  // given at upload, so asking again does not replace the download token.
  const fresh = (await (await fetch(`${base}${p}?alt=url`, { headers: bearer('guest') })).json()) as { url: string };
  expect(fresh.url).toBe(url);
  expect((await fetch(`${base}${p}?alt=url`, { headers: bearer('stranger') })).status).toBe(403);

  const got = await fetch(url);
  expect(got.status).toBe(200);
  expect(got.headers.get('content-type')).toBe('image/jpeg');
  expect(Buffer.from(await got.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]));

  // This address still carries its valid download token, yet the stranger is refused: the token
  // opens the file for reading and gives no right to delete.
  expect((await fetch(url, { method: 'DELETE', headers: bearer('stranger') })).status).toBe(403);
  expect((await fetch(url, { method: 'DELETE', headers: bearer('owner') })).status).toBe(204);
  // Once the file is gone its old address gives 403, while the owner gets 404. Only a caller with
  // read access learns that the file is missing.
  expect((await fetch(url)).status).toBe(403);
  expect((await fetch(url, { headers: bearer('owner') })).status).toBe(404);
  expect((await fetch(url, { method: 'DELETE', headers: bearer('owner') })).status).toBe(404);
});

// The first two columns fill %s and %i in the test name; the third picks the token, with undefined
// meaning no header.
it.each([
  ['nobody signed in', 403, undefined],
  ['another user', 403, 'stranger'],
  ['a user the owner shares lists with', 201, 'guest'],
  ['the owner', 201, 'owner'],
])('an upload into the owner\'s folder by %s gives %i', async (_label, status, who) => {
  const res = await put(`/images/${owner.uid}/photo-${who ?? 'anon'}`, JPEG, who);
  expect(res.status).toBe(status);
});

it('refuses a forged or malformed token', async () => {
  // The payload is not JSON and the signature after the last dot is empty. The answer has to be a
  // plain refusal, not a server error from failed parsing.
  const forged = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url') + '.' + Buffer.from('not json').toString('base64url') + '.';
  const res = await fetch(`${base}/images/${owner.uid}/f`, { method: 'PUT', headers: { Authorization: `Bearer ${forged}` }, body: JPEG });
  expect(res.status).toBe(403);
  // The token itself is genuine here; only the Bearer prefix is missing.
  const noBearer = await fetch(`${base}/images/${owner.uid}/f`, { method: 'PUT', headers: { Authorization: tokens.owner }, body: JPEG });
  expect(noBearer.status).toBe(403);
});

it('takes the claims from the Auth emulator, never from the token: a hand-made claim is no access', async () => {
  // The middle part of a token is its payload. Keeping the stranger's real one and adding a single
  // claim means that nothing but the claim can make a difference. The empty last element below
  // leaves the signature blank.
  const payload = JSON.parse(Buffer.from(tokens.stranger.split('.')[1], 'base64url').toString('utf8'));
  const handMade = [
    Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url'),
    Buffer.from(JSON.stringify({ ...payload, sharedWith: { [owner.uid]: true } })).toString('base64url'),
    '',
  ].join('.');
  const res = await fetch(`${base}/images/${owner.uid}/hand-made`, { method: 'PUT', headers: { Authorization: `Bearer ${handMade}` }, body: JPEG });
  expect(res.status).toBe(403);
});

it('a guest whose account no longer names the owner is refused, claim or not', async () => {
  const p = `/images/${owner.uid}/revoked-${Date.now()}`;
  // The file must exist first, so that the guest's 403 below speaks of access and not of a missing
  // file.
  expect((await put(p, JPEG, 'owner')).status).toBe(201);
  await admin().db.doc(`accounts/${guest.uid}`).update({ sharedWith: [] });
  try {
    expect((await fetch(`${base}${p}`, { headers: bearer('guest') })).status).toBe(403);
    expect((await put(p, JPEG, 'guest')).status).toBe(403);
  } finally {
    // Puts the share back even when an expectation fails, because the guest belongs to the whole
    // suite.
    await admin().db.doc(`accounts/${guest.uid}`).update({ sharedWith: [owner.uid] });
  }
});

// The uid is not known yet when this table is built, before beforeAll runs, so OWNER is a marker
// replaced inside the test.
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
  // fetch resolves dot segments before sending, %2e%2e included: /images/%2e%2e/secret arrives as
  // /secret. The form with %2F is no dot segment and arrives unchanged.
  const res = await put(p, JPEG, 'owner');
  expect(res.status).toBe(400);
  // No token is sent, and the answer is still 400 rather than 403: the path is judged before
  // access.
  expect((await fetch(`${base}${p}`)).status).toBe(400);
  expect(fs.existsSync(path.join(dir, '..', 'secret'))).toBe(false);
});

it('refuses an upload above its size limit and keeps one at the limit', async () => {
  const big = Buffer.alloc(1001);
  // The JPEG start makes the content acceptable, so size alone decides: 1001 bytes are refused,
  // and the first 1000 of the same buffer are stored.
  JPEG.copy(big);
  const res = await put(`/images/${owner.uid}/big`, big, 'owner');
  expect(res.status).toBe(413);
  expect((await fetch(`${base}/images/${owner.uid}/big`, { headers: bearer('owner') })).status).toBe(404);
  expect((await put(`/images/${owner.uid}/at-limit`, big.subarray(0, 1000), 'owner')).status).toBe(201);
  // The refused upload must not leave a partial file behind. The folder is sure to exist by now,
  // since the upload at the limit was stored in it.
  expect(fs.readdirSync(path.join(dir, 'images', owner.uid)).filter((f) => f.endsWith('.tmp'))).toEqual([]);
});

it.each([
  ['JPEG', JPEG, 'image/jpeg'],
  ['PNG', PNG, 'image/png'],
  ['GIF', GIF, 'image/gif'],
  ['WebP', WEBP, 'image/webp'],
  ['HEIC', HEIC, 'image/heic'],
])('serves a %s with the type its bytes announce and nosniff, whatever the upload said', async (_kind, bytes, type) => {
  // The slash of the type is replaced because it would add a path segment, which the server
  // refuses with 400.
  const p = `/images/${owner.uid}/typed-${type.replace('/', '-')}`;
  expect((await put(p, bytes, 'owner', 'text/html')).status).toBe(201);
  const got = await fetch(`${base}${p}`, { headers: bearer('owner') });
  expect(got.headers.get('content-type')).toBe(type);
  expect(got.headers.get('x-content-type-options')).toBe('nosniff');
});

it.each([
  ['an HTML page sent as an image', '<html><script>alert(1)</script></html>', 'image/jpeg'],
  ['an SVG (it can hold scripts)', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'image/svg+xml'],
  ['plain text', 'hello', 'text/plain'],
  ['an empty body', '', 'image/png'],
])('refuses %s with 415 and stores nothing', async (_label, body, contentType) => {
  // Type and length keep the names apart: the plain text row becomes fake-text-plain-5.
  const name = `fake-${contentType.replace(/\W/g, '-')}-${body.length}`;
  const res = await put(`/images/${owner.uid}/${name}`, body, 'owner', contentType);
  expect(res.status).toBe(415);
  expect((await fetch(`${base}/images/${owner.uid}/${name}`, { headers: bearer('owner') })).status).toBe(404);
});

/** A port nobody listens on right now. */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  const { port } = probe.address() as AddressInfo;
  // The port can be bound again only after the probe has closed, so the close is awaited before
  // returning.
  await new Promise<void>((r) => probe.close(() => r()));
  return port;
}

it('streams uploads to disk: 30 parallel 10 MiB uploads do not pile up in its memory', async () => {
  const port = await freePort();
  // A process of its own keeps the measured memory apart from this test's buffers. It shares dir
  // with the other server, and its limit of 11 MiB lets the 10 MiB files through.
  const child = spawn(process.execPath, [path.join(__dirname, '../scripts/servers/local-files-server.js')], {
    env: { ...process.env, FILES_SERVER_PORT: String(port), FILES_SERVER_DIR: dir, FILES_SERVER_MAX_BYTES: String(11 * 1024 * 1024) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    // The first output is taken as the sign that the server listens; requests sent earlier could
    // be refused.
    await once(child.stdout!, 'data');
    const file = Buffer.alloc(10 * 1024 * 1024, 1);
    JPEG.copy(file);
    // All 30 requests read from this one Blob, so the test does not build a body for each.
    const body = new Blob([file]);
    const statuses = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        fetch(`http://127.0.0.1:${port}/images/${owner.uid}/large-${i}`, { method: 'PUT', headers: bearer('owner'), body }).then(
          (r) => r.status,
        ),
      ),
    );
    expect(statuses).toEqual(Array(30).fill(201));
    expect(fs.statSync(path.join(dir, 'images', owner.uid, 'large-7')).size).toBe(file.length);
    // Peak resident memory of the server: holding the bodies would take it past 300 MiB.
    const peakKiB = Number(/VmHWM:\s+(\d+)/.exec(fs.readFileSync(`/proc/${child.pid}/status`, 'utf8'))![1]);
    // The figure is read in KiB, so 102400 would be 100 MiB. It comes from /proc, which needs
    // Linux and a child that is still running, hence the kill comes afterwards.
    expect(peakKiB / 1024).toBeLessThan(200);
  } finally {
    child.kill();
  }
});

it('the server started beside the emulators answers on its port', async () => {
  const url = `http://${HOST}:${FILES_PORT}/images/${owner.uid}/beside-emulators`;
  const up = await fetch(url, { method: 'PUT', headers: bearer('owner'), body: PNG });
  expect(up.status).toBe(201);
  const { url: served } = (await up.json()) as { url: string };
  // The address is fetched without a header, so the token inside it must be enough, and host and
  // port must be usable as returned.
  expect(Buffer.from(await (await fetch(served)).arrayBuffer())).toEqual(PNG);
});
