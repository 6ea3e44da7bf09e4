/**
 * @jest-environment node
 */
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const http = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const zlib = require('node:zlib');

const { cacheControlFor, pickEncoding, serveStatic } = require('./staticServer');

/**
 * 22 characters repeated 400 times make 8,800 bytes, well over the server's 1,024-byte minimum for
 * compressing.
 */
const script = 'console.log("hello");\n'.repeat(400);
/**
 * The paragraphs alone take 1,500 bytes, so the page too is large enough to be compressed.
 */
const html = `<!DOCTYPE html><html><body>${'<p>LiskoApp</p>'.repeat(100)}</body></html>`;

/** A GET of the path exactly as written (no URL clean-up on the way). */
function get(base, path, headers = {}) {
  const { hostname, port } = new URL(base);
  return new Promise((ok, fail) => {
    http
      .get({ hostname, port, path, headers }, (res) => {
        // Chunks stay Buffers until the end, because turning compressed bytes into strings would
        // corrupt them.
        const parts = [];
        res.on('data', (c) => parts.push(c));
        res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', fail);
  });
}

/**
 * Undoes whatever encoding the response names, since `http.get` hands over the body as sent.
 */
const decode = (res) => {
  if (res.headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(res.body).toString();
  if (res.headers['content-encoding'] === 'gzip') return zlib.gunzipSync(res.body).toString();
  return res.body.toString();
};

describe('static server', () => {
  let dir;
  let served;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    // The 32 hex digits after the dash make the server treat this name as hashed.
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'), script);
    writeFileSync(join(dir, 'tiny.js'), 'x=1');
    // With no port given the system picks a free one, so the tests take the address from
    // `served.url`.
    served = await serveStatic(dir);
  });
  afterAll(() => {
    served.server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const hashed = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends the script with Accept-Encoding %p as %p, the same text once decoded', async (accept, encoding) => {
    const res = await get(served.url, hashed, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed rows as well: a cache must keep the variants apart whichever
    // one this client received.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res)).toBe(script);
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 10);
  });

  it('sends a large script at once in a quick brotli, and in the smallest once it is made', async () => {
    // varied text, so that the two qualities differ in size
    let seed = 7;
    // A fixed seed gives the same words on every run. The first step makes 7 * 48271 = 337897,
    // whose remainder by 5000 is 2897, so the first word is `v28h`. The products stay below 2^53
    // and are therefore exact.
    const words = Array.from({ length: 40000 }, () => {
      seed = (seed * 48271) % 2147483647;
      return `v${(seed % 5000).toString(36)}`;
    });
    const large = `var a = [${words.join(',')}];\n`;
    const name = '/_expo/static/js/web/large-fedcba9876543210fedcba9876543210.js';
    // The server stats the path on each request, so a file added while it runs is found.
    writeFileSync(join(dir, name), large);
    const first = await get(served.url, name, { 'accept-encoding': 'br' });
    expect(decode(first)).toBe(large);
    let later = first;
    // Polls because the smallest brotli is made in the background; the loop ends at the first body
    // shorter than the quick one.
    for (let i = 0; i < 100 && later.body.length >= first.body.length; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      later = await get(served.url, name, { 'accept-encoding': 'br' });
    }
    expect(later.body.length).toBeLessThan(first.body.length);
    expect(decode(later)).toBe(large);
    // The tag comes from the file's size and modification time, not from the bytes sent, so both
    // brotli forms share it.
    expect(later.headers.etag).toBe(first.headers.etag);
  });

  it('keeps hashed files for good and revalidates the page itself', async () => {
    expect((await get(served.url, hashed)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get(served.url, '/');
    expect(page.headers['cache-control']).toBe('no-cache');
    const again = await get(served.url, '/', { 'if-none-match': page.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('answers client-side routes with the page, leaves tiny files as they are, refuses paths outside the folder', async () => {
    // No such file exists, so index.html answers, and the cache rule follows that name rather than
    // the requested path.
    const route = await get(served.url, '/ShoppingDetails', { 'accept-encoding': 'gzip' });
    expect(route.headers['content-type']).toMatch(/text\/html/);
    expect(route.headers['cache-control']).toBe('no-cache');
    expect(decode(route)).toBe(html);
    const tiny = await get(served.url, '/tiny.js', { 'accept-encoding': 'br' });
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('x=1');
    // The `..` parts must reach the server for this check; parsing the address with `new URL`
    // would have removed them.
    expect((await get(served.url, '/../../etc/passwd')).status).toBe(403);
  });
});

describe('encoding and cache rules', () => {
  // `*` stands for encodings the header doesn't name, so brotli wins there, while `br;q=0` refuses
  // brotli and leaves gzip.
  it.each([
    ['br', 'br'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['deflate', null],
    ['', null],
  ])('Accept-Encoding %p picks %p', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });

  it.each([
    ['/_expo/static/js/web/index-e69bf3c37a5d35690a13bde373218da2.js', true],
    ['/assets/src/assets/images/tabs/budget.8d9bec4b18a036b5f34b4e4ab68b5824.png', true],
    ['/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/dotlottie-player.wasm', false],
  ])('%s is kept for good: %p', (path, immutable) => {
    expect(cacheControlFor(path) === 'public, max-age=31536000, immutable').toBe(immutable);
  });
});
