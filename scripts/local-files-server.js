#!/usr/bin/env node
/*
 * Local stand-in for cloud file storage, used with the emulators (production uses Firebase Storage).
 *
 *   PUT|POST /images/<ownerId>/<filename>   body = file bytes   -> 201 {"path","url"}
 *   GET      /images/<ownerId>/<filename>                        -> the bytes (Content-Type as uploaded)
 *   DELETE   /images/<ownerId>/<filename>                        -> 204 (404 when absent)
 *
 * Writes and deletes need "Authorization: Bearer <Firebase ID token>" whose user (`user_id` or `sub`)
 * equals <ownerId>, or whose `sharedWith` claim names <ownerId> (users a list is shared with may add
 * and remove its photos). Tokens issued by the Auth emulator are unsigned, so the payload is only
 * decoded here: this server is for local use and must never face the internet.
 * Reads are open to anyone who knows the address, like a storage download URL.
 *
 * Settings (env): FILES_SERVER_PORT (default 9199), FILES_SERVER_HOST (127.0.0.1),
 * FILES_SERVER_DIR (default .emulator-data/files), FILES_SERVER_MAX_BYTES (default 10 MiB).
 */
'use strict';

const http = require('node:http');
const fs = require('node:fs');
const fsp = require('node:fs/promises');
const path = require('node:path');
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');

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

/** Decodes the payload of a JWT without checking its signature (emulator tokens are unsigned). */
function decodeTokenPayload(authorization) {
  if (typeof authorization !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(authorization.trim());
  if (!m) return null;
  const parts = m[1].split('.');
  if (parts.length < 2) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (!payload || typeof payload !== 'object') return null;
    if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return null;
    return payload;
  } catch {
    return null;
  }
}

function callerMayWrite(payload, ownerId) {
  if (!payload) return false;
  const uid = payload.user_id || payload.sub;
  if (typeof uid === 'string' && uid === ownerId) return true;
  const shared = payload.sharedWith;
  return !!(shared && typeof shared === 'object' && shared[ownerId] === true);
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

function createFilesServer({ dir, maxBytes = 10 * 1024 * 1024, publicBaseUrl } = {}) {
  if (!dir) throw new Error('dir is required');
  const root = path.resolve(dir);
  fs.mkdirSync(root, { recursive: true });

  const fileOf = (p) => path.join(root, 'images', p.ownerId, p.filename);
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

      if (req.method === 'GET' || req.method === 'HEAD') {
        let meta = {};
        try {
          meta = JSON.parse(await fsp.readFile(metaOf(p), 'utf8'));
        } catch {
          /* no metadata: serve as bytes */
        }
        let stat;
        try {
          stat = await fsp.stat(file);
        } catch {
          return send(res, 404, { error: 'not found' });
        }
        res.writeHead(200, {
          'Access-Control-Allow-Origin': '*',
          'Content-Type': typeof meta.contentType === 'string' ? meta.contentType : 'application/octet-stream',
          'Content-Length': String(stat.size),
          'Cache-Control': 'no-cache',
        });
        if (req.method === 'HEAD') return res.end();
        return fs.createReadStream(file).pipe(res);
      }

      if (req.method === 'PUT' || req.method === 'POST' || req.method === 'DELETE') {
        if (!callerMayWrite(decodeTokenPayload(req.headers.authorization), p.ownerId)) {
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
        return send(res, 204);
      }

      if (req.method === 'PUT' || req.method === 'POST') {
        const chunks = [];
        let size = 0;
        let tooBig = false;
        for await (const chunk of req) {
          size += chunk.length;
          if (size > maxBytes) {
            tooBig = true;
            break;
          }
          chunks.push(chunk);
        }
        if (tooBig) return send(res, 413, { error: 'too large' }, { Connection: 'close' });
        await fsp.mkdir(path.dirname(file), { recursive: true });
        const tmp = `${file}.${crypto.randomUUID()}.tmp`;
        await fsp.writeFile(tmp, Buffer.concat(chunks));
        await fsp.rename(tmp, file);
        const contentType = req.headers['content-type'] || 'application/octet-stream';
        await fsp.writeFile(metaOf(p), JSON.stringify({ contentType }));
        const base = publicBaseUrl || `http://${req.headers.host}`;
        const rel = `/images/${encodeURIComponent(p.ownerId)}/${encodeURIComponent(p.filename)}`;
        return send(res, 201, { path: `images/${p.ownerId}/${p.filename}`, url: base + rel, size });
      }

      return send(res, 405, { error: 'method not allowed' });
    } catch {
      if (!res.headersSent) send(res, 500, { error: 'server error' });
      else res.destroy();
    }
  });
  return server;
}

module.exports = { createFilesServer, parseImagePath, decodeTokenPayload };

if (require.main === module) {
  const port = Number(process.env.FILES_SERVER_PORT || 9199);
  const host = process.env.FILES_SERVER_HOST || '127.0.0.1';
  const dir = process.env.FILES_SERVER_DIR || path.join(__dirname, '..', '.emulator-data', 'files');
  const maxBytes = Number(process.env.FILES_SERVER_MAX_BYTES || 10 * 1024 * 1024);
  const server = createFilesServer({ dir, maxBytes });
  server.listen(port, host, () => {
    console.log(`[local-files-server] serving ${dir} on http://${host}:${port}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
