#!/usr/bin/env node
/*
 * Local stand-in for cloud file storage, used with the emulators (production uses Firebase Storage).
 *
 *   PUT|POST /images/<ownerId>/<filename>   body = image bytes  -> 201 {"path","url"}
 *                                          not an image         -> 415, nothing stored
 *                                          above the size limit -> 413, nothing stored
 *   GET      /images/<ownerId>/<filename>?token=<download token> -> the bytes, with the image type read
 *                                                                   from them and nosniff
 *   GET      /images/<ownerId>/<filename>?alt=url                -> {"url"}: the address with its download
 *                                                                   token (made when missing)
 *   DELETE   /images/<ownerId>/<filename>                        -> 204 (404 when absent)
 *
 * Only real images are kept: the type comes from the file's first bytes (JPEG, PNG, GIF, WebP,
 * HEIC/HEIF, AVIF), never from the Content-Type the client sends. Uploads are streamed to a
 * temporary file and moved into place once complete, so memory stays flat however many arrive.
 *
 * Every request but a read by download token needs "Authorization: Bearer <Firebase ID token>". The
 * token is checked with the Auth emulator (which issued it), and the user's claims are the ones the
 * emulator keeps, never the ones a token carries. Then the read rule of storage.rules applies: the
 * owner (<ownerId>), or a user whose `sharedWith` claim names the owner while the user's account
 * document names the owner too and the owner's account exists (read from the Firestore emulator).
 * A read by address needs the file's download token, as a storage download URL does: the upload
 * answers with it, `?alt=url` gives it to a user the rule lets in. This server is for local use and
 * must never face the internet.
 *
 * Settings (env): FIREBASE_AUTH_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST, GCLOUD_PROJECT (the local
 * cloud's, set by with-emulators.sh), FILES_SERVER_PORT (default 9199), FILES_SERVER_HOST (127.0.0.1),
 * FILES_SERVER_DIR (default .emulator-data/files), FILES_SERVER_MAX_BYTES (default 500000, the
 * largest photo the app uploads and the limit of the production storage rules).
 */
'use strict';

const http = require('node:http');
const fs = require('node:fs');
const fsp = require('node:fs/promises');
const path = require('node:path');
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');

const { once } = require('node:events');

/** The largest photo the app uploads; production storage rules hold the same limit. */
const DEFAULT_MAX_BYTES = 500000;
/** Bytes needed to tell the image types apart. */
const SIGNATURE_BYTES = 16;

const HEIF_BRANDS = {
  heic: 'image/heic', heix: 'image/heic', hevc: 'image/heic', hevx: 'image/heic', heim: 'image/heic', heis: 'image/heic',
  mif1: 'image/heif', msf1: 'image/heif',
  avif: 'image/avif', avis: 'image/avif',
};

/** The image type that the first bytes of a file announce, or null when they are not an image. */
function imageTypeOf(head) {
  const ascii = (from, to) => head.subarray(from, to).toString('latin1');
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (head.length >= 8 && head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (head.length >= 6 && (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a')) return 'image/gif';
  if (head.length >= 12 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (head.length >= 12 && ascii(4, 8) === 'ftyp') return HEIF_BRANDS[ascii(8, 12)] || null;
  return null;
}

/** The first bytes of a stored file. */
async function headOf(file) {
  const handle = await fsp.open(file, 'r');
  try {
    const buffer = Buffer.alloc(SIGNATURE_BYTES);
    const { bytesRead } = await handle.read(buffer, 0, SIGNATURE_BYTES, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * Streams the request body into `tmp`, keeping its first bytes. Stops reading past `maxBytes`.
 * Gives { size, head, tooBig }.
 */
async function receiveToFile(req, tmp, maxBytes) {
  const out = fs.createWriteStream(tmp, { flags: 'wx' });
  const closed = once(out, 'close');
  closed.catch(() => undefined); // awaited below; a write error also ends the loop
  let size = 0;
  let head = Buffer.alloc(0);
  let tooBig = false;
  try {
    for await (const chunk of req) {
      size += chunk.length;
      if (size > maxBytes) {
        tooBig = true;
        break;
      }
      if (head.length < SIGNATURE_BYTES) head = Buffer.concat([head, chunk.subarray(0, SIGNATURE_BYTES - head.length)]);
      if (!out.write(chunk)) await once(out, 'drain');
    }
  } finally {
    out.end();
    await closed;
  }
  return { size, head, tooBig };
}

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** Splits "/images/<ownerId>/<filename>" into its two safe segments, or null. */
function parseImagePath(rawUrl) {
  let pathname;
  try {
    pathname = new URL(rawUrl, 'http://local').pathname;
  } catch {
    return null;
  }
  const parts = pathname.split('/');
  if (parts.length !== 4 || parts[0] !== '' || parts[1] !== 'images') return null;
  let ownerId;
  let filename;
  try {
    ownerId = decodeURIComponent(parts[2]);
    filename = decodeURIComponent(parts[3]);
  } catch {
    return null;
  }
  for (const s of [ownerId, filename]) {
    if (!SEGMENT.test(s) || s === '.' || s === '..' || s.includes('..')) return null;
  }
  return { ownerId, filename };
}

/**
 * A small JSON request over node:http (fetch refuses some of the shifted emulator ports, 10080
 * among them): gives { status, body } with the parsed body, or throws on a network failure.
 */
function requestJson(url, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      { method, headers: { ...headers, ...(data ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } : {}) } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          let parsed = null;
          try {
            parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            parsed = null;
          }
          resolve({ status: res.statusCode || 0, body: parsed });
        });
        res.on('error', reject);
      },
    );
    req.setTimeout(10000, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(data);
  });
}

/** The ID token of an "Authorization: Bearer <token>" header, or null. */
function bearerToken(authorization) {
  if (typeof authorization !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  return m ? m[1] : null;
}

/**
 * Checks ID tokens with the Auth emulator: gives { uid, claims } of the user the emulator issued
 * the token to (claims as the emulator keeps them), or null for a token it does not accept.
 */
function authEmulatorVerifier(authHost) {
  return async (token) => {
    if (!token || !authHost) return null;
    try {
      const res = await requestJson(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local-files-server`, {
        method: 'POST',
        body: { idToken: token },
      });
      if (res.status !== 200 || !res.body) return null;
      const user = (res.body.users || [])[0];
      if (!user || typeof user.localId !== 'string' || user.disabled) return null;
      let claims = {};
      try {
        claims = user.customAttributes ? JSON.parse(user.customAttributes) : {};
      } catch {
        claims = {};
      }
      return { uid: user.localId, claims: claims && typeof claims === 'object' ? claims : {} };
    } catch {
      return null;
    }
  };
}

/**
 * Reads account documents from the Firestore emulator as the backend would: gives the account's
 * data fields (REST form), or null when it does not exist or cannot be read.
 */
function firestoreAccounts(firestoreHost, projectId) {
  return async (uid) => {
    if (!firestoreHost) return null;
    try {
      const res = await requestJson(
        `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/accounts/${encodeURIComponent(uid)}`,
        { headers: { Authorization: 'Bearer owner' } },
      );
      if (res.status !== 200 || !res.body) return null;
      return res.body.fields || {};
    } catch {
      return null;
    }
  };
}

const restStrings = (field) =>
  ((field && field.arrayValue && field.arrayValue.values) || []).map((v) => v && v.stringValue).filter((v) => typeof v === 'string');

/**
 * The rule of storage.rules for images/<ownerId>/: the owner, or a guest whose claim names the
 * owner while the guest's account names the owner and the owner's account exists.
 */
async function mayUse(caller, ownerId, accountOf) {
  if (!caller) return false;
  if (caller.uid === ownerId) return true;
  const shared = caller.claims && caller.claims.sharedWith;
  if (!(shared && typeof shared === 'object' && shared[ownerId] === true)) return false;
  if (!accountOf) return true;
  const [owner, guest] = await Promise.all([accountOf(ownerId), accountOf(caller.uid)]);
  return !!owner && !!guest && restStrings(guest.sharedWith).includes(ownerId);
}

function send(res, status, body, headers = {}) {
  const data = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    ...(typeof body === 'object' ? { 'Content-Type': 'application/json' } : {}),
    ...headers,
  });
  res.end(data);
}

function createFilesServer({
  dir,
  maxBytes = DEFAULT_MAX_BYTES,
  publicBaseUrl,
  verifyToken = authEmulatorVerifier(process.env.FIREBASE_AUTH_EMULATOR_HOST),
  accountOf = process.env.FIRESTORE_EMULATOR_HOST
    ? firestoreAccounts(process.env.FIRESTORE_EMULATOR_HOST, process.env.GCLOUD_PROJECT || 'demo-liskoapp')
    : null,
} = {}) {
  if (!dir) throw new Error('dir is required');
  const root = path.resolve(dir);
  fs.mkdirSync(root, { recursive: true });

  const fileOf = (p) => path.join(root, 'images', p.ownerId, p.filename);
  // Download tokens live outside images/, so no address reaches them.
  const tokenOf = (p) => path.join(root, 'download-tokens', p.ownerId, p.filename);
  const readToken = async (p) => {
    try {
      return (await fsp.readFile(tokenOf(p), 'utf8')).trim();
    } catch {
      return null;
    }
  };
  const newToken = async (p) => {
    const token = crypto.randomBytes(24).toString('hex');
    await fsp.mkdir(path.dirname(tokenOf(p)), { recursive: true });
    await fsp.writeFile(tokenOf(p), token);
    return token;
  };
  const addressOf = (req, p, token) => {
    const base = publicBaseUrl || `http://${req.headers.host}`;
    return `${base}/images/${encodeURIComponent(p.ownerId)}/${encodeURIComponent(p.filename)}?token=${token}`;
  };
  const callerOf = async (req) => verifyToken(bearerToken(req.headers.authorization));
  // Files of earlier versions of this server kept the client's content type beside them.
  const metaOf = (p) => fileOf(p) + '.meta.json';

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        return send(res, 204, undefined, {
          'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
        });
      }
      const p = parseImagePath(req.url || '');
      if (!p || p.filename.endsWith('.meta.json')) return send(res, 400, { error: 'invalid path' });
      const file = fileOf(p);
      const query = new URL(req.url || '', 'http://local').searchParams;

      if (req.method === 'GET' && query.get('alt') === 'url') {
        if (!(await mayUse(await callerOf(req), p.ownerId, accountOf))) return send(res, 403, { error: 'forbidden' });
        if (!fs.existsSync(file)) return send(res, 404, { error: 'not found' });
        return send(res, 200, { url: addressOf(req, p, (await readToken(p)) || (await newToken(p))) });
      }

      if (req.method === 'GET' || req.method === 'HEAD') {
        const given = query.get('token');
        const stored = given ? await readToken(p) : null;
        const byToken =
          !!given && !!stored && given.length === stored.length && crypto.timingSafeEqual(Buffer.from(given), Buffer.from(stored));
        if (!byToken && !(await mayUse(await callerOf(req), p.ownerId, accountOf))) {
          return send(res, 403, { error: 'forbidden' });
        }
        let stat;
        let head;
        try {
          stat = await fsp.stat(file);
          head = await headOf(file);
        } catch {
          return send(res, 404, { error: 'not found' });
        }
        // A file that is not an image (left from before the check) is only offered as a download.
        const type = imageTypeOf(head);
        res.writeHead(200, {
          'Access-Control-Allow-Origin': '*',
          'Content-Type': type || 'application/octet-stream',
          ...(type ? {} : { 'Content-Disposition': 'attachment' }),
          'X-Content-Type-Options': 'nosniff',
          'Content-Length': String(stat.size),
          'Cache-Control': 'no-cache',
        });
        if (req.method === 'HEAD') return res.end();
        return fs.createReadStream(file).pipe(res);
      }

      if (req.method === 'PUT' || req.method === 'POST' || req.method === 'DELETE') {
        if (!(await mayUse(await callerOf(req), p.ownerId, accountOf))) {
          req.resume();
          return send(res, 403, { error: 'forbidden' });
        }
      }

      if (req.method === 'DELETE') {
        try {
          await fsp.unlink(file);
        } catch {
          return send(res, 404, { error: 'not found' });
        }
        await fsp.rm(metaOf(p), { force: true });
        await fsp.rm(tokenOf(p), { force: true });
        return send(res, 204);
      }

      if (req.method === 'PUT' || req.method === 'POST') {
        await fsp.mkdir(path.dirname(file), { recursive: true });
        const tmp = `${file}.${crypto.randomUUID()}.tmp`;
        let received;
        try {
          received = await receiveToFile(req, tmp, maxBytes);
        } catch (error) {
          await fsp.rm(tmp, { force: true });
          throw error;
        }
        if (received.tooBig) {
          await fsp.rm(tmp, { force: true });
          return send(res, 413, { error: 'too large' }, { Connection: 'close' });
        }
        if (!imageTypeOf(received.head)) {
          await fsp.rm(tmp, { force: true });
          return send(res, 415, { error: 'not an image' });
        }
        await fsp.rename(tmp, file);
        await fsp.rm(metaOf(p), { force: true });
        const token = await newToken(p);
        return send(res, 201, { path: `images/${p.ownerId}/${p.filename}`, url: addressOf(req, p, token), size: received.size });
      }

      return send(res, 405, { error: 'method not allowed' });
    } catch {
      if (!res.headersSent) send(res, 500, { error: 'server error' });
      else res.destroy();
    }
  });
  return server;
}

module.exports = { createFilesServer, parseImagePath, bearerToken, authEmulatorVerifier, firestoreAccounts, mayUse, imageTypeOf };

if (require.main === module) {
  const port = Number(process.env.FILES_SERVER_PORT || 9199);
  const host = process.env.FILES_SERVER_HOST || '127.0.0.1';
  const dir = process.env.FILES_SERVER_DIR || path.join(__dirname, '..', '..', '.emulator-data', 'files');
  const maxBytes = Number(process.env.FILES_SERVER_MAX_BYTES || DEFAULT_MAX_BYTES);
  const server = createFilesServer({ dir, maxBytes });
  server.listen(port, host, () => {
    console.log(`[local-files-server] serving ${dir} on http://${host}:${port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
