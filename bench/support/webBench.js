// What the browser benchmarks share: the exported web build served locally, one headless
// Chromium, pages opened over a saved state as an earlier run would leave it, the CPU
// slowed by the DevTools protocol, and medians.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { serveStatic } = require('../../scripts/servers/staticServer');
const { localList, localProduct, savedCopy } = require('../../e2e/support/localRecords');
const { CHROMIUM_ARGS, chromiumPath } = require('../../scripts/run/chromiumPath');

const ROOT = path.resolve(__dirname, '..', '..');
/** How many times slower than this machine the pages run: about a mid-range phone. */
const CPU_SLOWDOWN = 4;

/** The value of `--name` on the command line, else `fallback`. */
function option(args, name, fallback) {
  return args.includes(name) ? args[args.indexOf(name) + 1] : fallback;
}

/** Exports the app's web build into `dist` (a folder of the project). */
function buildWeb(dist) {
  execFileSync('bash', ['scripts/run/build-web.sh', path.relative(ROOT, dist)], { cwd: ROOT, stdio: 'inherit' });
}

/** Serves `dist` and launches the browser (with these extra command-line switches); `close` ends both. */
async function startWeb(dist, browserArgs = []) {
  const { server, url } = await serveStatic(dist, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs });
  return {
    browser,
    url,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/** A new phone-sized page whose storage holds `saved` under "liskoApp" on its first load (not after a reload). */
async function openSeeded(browser, saved, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...contextOptions });
  await context.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('liskoApp', value);
    }
  }, saved);
  const page = await context.newPage();
  return { context, page };
}

/** Slows the page's CPU by CPU_SLOWDOWN from now on. */
async function slowCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** The middle value (the mean of the two middle ones for an even count). */
function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

module.exports = { CHROMIUM_ARGS, CPU_SLOWDOWN, ROOT, buildWeb, localList, localProduct, median, openSeeded, option, savedCopy, slowCpu, startWeb };
