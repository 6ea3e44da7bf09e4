// Serves an exported web build on 127.0.0.1; unknown paths get index.html (client-side routes).
// Text files go out compressed (brotli, else gzip, by the browser's Accept-Encoding), each
// compressed once and kept in memory; files with a content hash in their name are cached
// by the browser for good, the rest are revalidated on every load. The smallest brotli
// takes seconds for a large file, so until it is ready a quick brotli goes out instead.
const { existsSync, promises: fsp, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');
const zlib = require('node:zlib');
const { promisify } = require('node:util');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.map': 'application/json',
};

/** Types worth compressing (images, fonts in woff and zipped files already are). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.wasm', '.map', '.txt']);
/** Below this many bytes compression gains less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

/** Brotli's smallest output, and a quality that is about as small at a fiftieth of the time. */
const BEST_BROTLI = 11;
const QUICK_BROTLI = 5;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** A name that carries a content hash: `index-<32 hex>.js`, `icon.<32 hex>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** The cache rule for a served path: hashed files never change, so they are kept for good. */
function cacheControlFor(urlPath) {
  return HASHED_NAME.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
function pickEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.has(name) ? offered.get(name) > 0 : offered.has('*') && offered.get('*') > 0);
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

function serveStatic(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  // file -> { mtimeMs, size, raw, br, gzip } (compressed forms as promises, made on first use)
  const memo = new Map();

  async function load(file) {
    const stat = await fsp.stat(file);
    let entry = memo.get(file);
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      // A weak tag: the quick and the smallest brotli are different bytes of the same file.
      entry = { mtimeMs: stat.mtimeMs, size: stat.size, raw: fsp.readFile(file), etag: `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"` };
      memo.set(file, entry);
    }
    return entry;
  }

  const brotliAt = (quality) => (data) =>
    brotli(data, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });

  /** The file in its smallest form for the encoding (made once, in the background). */
  function compressed(entry, encoding) {
    if (!entry[encoding]) {
      entry[encoding] = entry.raw.then(encoding === 'br' ? brotliAt(BEST_BROTLI) : (data) => gzip(data, { level: 9 }));
      entry[encoding].then(
        () => (entry[`${encoding}Ready`] = true),
        () => undefined,
      );
    }
    return entry[encoding];
  }

  /** What to send now: the smallest form once it is ready; until then, for brotli, a quick one. */
  function compressedNow(entry, encoding) {
    const best = compressed(entry, encoding);
    if (encoding !== 'br' || entry.brReady) return best;
    entry.brQuick ??= entry.raw.then(brotliAt(QUICK_BROTLI));
    return entry.brQuick;
  }

  async function respond(req, res) {
    let urlPath;
    try {
      urlPath = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let file = normalize(join(base, urlPath));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
      urlPath = '/index.html';
    }
    const entry = await load(file);
    const ext = extname(file);
    const headers = {
      'content-type': TYPES[ext] || 'application/octet-stream',
      'cache-control': cacheControlFor(urlPath),
      etag: entry.etag,
    };
    const canCompress = COMPRESSIBLE.has(ext) && entry.size >= MIN_COMPRESS_BYTES;
    if (canCompress) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = canCompress ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? await compressedNow(entry, encoding) : await entry.raw;
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  /** Compresses the text files ahead of the first visit, in the background. */
  async function warm(dir) {
    for (const item of await fsp.readdir(dir, { withFileTypes: true })) {
      const full = join(dir, item.name);
      if (item.isDirectory()) await warm(full);
      else if (COMPRESSIBLE.has(extname(item.name))) {
        const entry = await load(full);
        if (entry.size >= MIN_COMPRESS_BYTES) await Promise.all([compressed(entry, 'br'), compressed(entry, 'gzip')]);
      }
    }
  }

  const server = createServer((req, res) => {
    respond(req, res).catch((error) => {
      console.error('static server:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      if (existsSync(base)) warm(base).catch(() => undefined);
      ok({ server, url: `http://${host}:${typeof address === 'object' && address ? address.port : port}` });
    });
  });
}

module.exports = { serveStatic, pickEncoding, cacheControlFor };

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(({ url }) => {
    console.log(`\n  LiskoApp is running at ${url}\n  (Ctrl+C stops it)\n`);
  });
}
