#!/usr/bin/env node
/*
 * Cold start of the web build to its first drawn screen, in headless Chromium
 * with the CPU slowed 4×, beside a bare Expo web app built with the same
 * toolchain; and the gzipped size of both JavaScript bundles.
 *
 *   node bench/startBench.js [--runs N] [--no-build]
 *
 * Builds both apps (into .cache/bench-app and bench/bare-app/dist) unless
 * --no-build, serves each on 127.0.0.1 and prints figures. Not a test.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, '.cache', 'bench-app');
const BARE_ROOT = path.join(__dirname, 'bare-app');
const BARE_DIST = path.join(BARE_ROOT, 'dist');
const CPU_SLOWDOWN = 4;

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || (args.includes('--runs') ? 5 : 7);
const build = !args.includes('--no-build');

const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const expoBin = path.join(ROOT, 'node_modules', '.bin', 'expo');

function exportWeb(cwd, outDir) {
  try {
    execFileSync(expoBin, ['export', '--platform', 'web', '--output-dir', outDir], { cwd, env: expoEnv, stdio: 'pipe' });
  } catch (error) {
    process.stderr.write(String(error.stdout ?? '') + String(error.stderr ?? ''));
    throw new Error(`expo export failed in ${cwd}`);
  }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // next
    }
  }
  throw new Error('No Chromium on PATH (set CHROMIUM_PATH).');
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.png': 'image/png', '.css': 'text/css' };

/** Serves a folder; unknown paths get index.html (a single-page app). */
function serve(root) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

function jsFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

function bundleSize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(path.join(dist, '_expo'))) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from navigation start until an element with this test id is in the page. */
async function coldStart(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((id) => {
    const seen = () => {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        window.__firstScreenAt = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_m, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => typeof window.__firstScreenAt === 'number', null, { timeout: 120000, polling: 50 });
  const ms = await page.evaluate(() => window.__firstScreenAt);
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  await context.close();
  return { ms, paint };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  if (build) {
    console.log('Building the app and the bare app for the web…');
    exportWeb(ROOT, APP_DIST);
    exportWeb(BARE_ROOT, BARE_DIST);
  }
  const app = await serve(APP_DIST);
  const bare = await serve(BARE_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // one warm-up each, not counted: the first Chromium start of a page pays extra
    await coldStart(browser, app.url, 'screen-InitialSetupScreen');
    await coldStart(browser, bare.url, 'bare-screen');
    const appTimes = [];
    const bareTimes = [];
    const appPaints = [];
    const barePaints = [];
    for (let i = 0; i < runs; i++) {
      const a1 = await coldStart(browser, app.url, 'screen-InitialSetupScreen');
      const b1 = await coldStart(browser, bare.url, 'bare-screen');
      appTimes.push(a1.ms);
      appPaints.push(a1.paint);
      bareTimes.push(b1.ms);
      barePaints.push(b1.paint);
    }
    const appSize = bundleSize(APP_DIST);
    const bareSize = bundleSize(BARE_DIST);
    const a = median(appTimes);
    const b = median(bareTimes);
    console.log(`\nCold start to the first drawn screen, CPU slowed ${CPU_SLOWDOWN}×, ${runs} runs (median, min–max):`);
    console.log(`  app       ${a.toFixed(0)} ms  (${Math.min(...appTimes).toFixed(0)}–${Math.max(...appTimes).toFixed(0)})`);
    console.log(`  bare app  ${b.toFixed(0)} ms  (${Math.min(...bareTimes).toFixed(0)}–${Math.max(...bareTimes).toFixed(0)})`);
    console.log(`  ratio     ${(a / b).toFixed(2)}×`);
    console.log('First contentful paint (the app paints its static splash first), median:');
    console.log(`  app ${median(appPaints).toFixed(0)} ms, bare app ${median(barePaints).toFixed(0)} ms`);
    console.log('\nWeb JavaScript bundle, gzipped (raw):');
    console.log(`  app       ${kb(appSize.gzip)}  (${kb(appSize.raw)})`);
    console.log(`  bare app  ${kb(bareSize.gzip)}  (${kb(bareSize.raw)})`);
    console.log(`  ratio     ${(appSize.gzip / bareSize.gzip).toFixed(2)}×`);
  } finally {
    await browser.close();
    app.server.close();
    bare.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
