// Serves an exported web build on 127.0.0.1; unknown paths get index.html (client-side routes).
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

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

/**
 * Port 0 lets the system choose a free port, so callers read the real one from the resolved `url`;
 * closing `server` is up to them.
 */
function serveStatic(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    // A malformed escape such as `%zz` makes `decodeURIComponent` throw, which is answered with
    // 400.
    try {
      path = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Compared after `normalize` has resolved any `..`; the added separator keeps a sibling such
    // as `/dist-old` from passing as part of `/dist`.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // Folders get the page too, which is how `/` is answered.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] || 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A failed bind, such as a port already in use, rejects the promise.
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      ok({ server, url: `http://${host}:${typeof address === 'object' && address ? address.port : port}` });
    });
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(({ url }) => {
    console.log(`\n  LiskoApp is running at ${url}\n  (Ctrl+C stops it)\n`);
  });
}
