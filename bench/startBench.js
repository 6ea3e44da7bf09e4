#!/usr/bin/env node
/*
 * What a user waits for at a cold start of the web build, beside a bare Expo web
 * app built by the same script with the same settings:
 *
 * - the JavaScript: the entry files the page names, apart from the chunks loaded
 *   later, gzipped, and what crossed the wire before the first screen;
 * - the moments the user sees: the first text of the screen the start shows
 *   painted (Element Timing, the setup screen for an empty start, the lists tab
 *   for a saved one), the launch splash gone (the page's "splash-gone" mark) and
 *   the usable moment, the splash gone less the fixed wait after the start
 *   decision. The page sends them back to this script itself. Chromium runs as
 *   a plain process (no debugger, no automation attached during the load), with
 *   a fresh profile each time; the CPU is slowed by a CPU-time quota on the
 *   browser's processes (a cgroup), not by DevTools;
 * - an empty start, a small saved state and a large one (100 lists × 100
 *   entries, 5,000 products), alternating in one run with the bare app and the
 *   libraries the app is built on, alone, drawing one screen (bench/stack-app);
 * - the Android Hermes bundle beside the bare app's.
 *
 *   node bench/startBench.js [--runs N] [--no-build] [--no-android]
 *
 * Serves both builds with the server `npm start` uses. Prints figures; not a test.
 */
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { serveStatic } = require('../scripts/servers/staticServer');
const { largeSavedState, smallSavedState, PERSIST_KEY } = require('./largeSavedState');
const { chromiumPath } = require('../scripts/run/chromiumPath');

/** How long the splash stays after the start decision (the app's own constant). */
const SPLASH_HIDE_DELAY_MS = 2000;

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, '.cache', 'bench-app');
const BARE_ROOT = path.join(__dirname, 'bare-app');
const BARE_DIST = path.join(BARE_ROOT, 'dist');
const STACK_ROOT = path.join(__dirname, 'stack-app');
const STACK_DIST = path.join(STACK_ROOT, 'dist');
/** The browser's processes get this share of one CPU: about a 4× slower phone. */
const CPU_SHARE = 0.25;
const CGROUP_PERIOD_US = 10000;
const RUN_TIMEOUT_MS = 120000;
/** Pages that save a state in the page's storage, then open the app. */
const SEED_PAGES = { large: '__bench-seed-large.html', small: '__bench-seed-small.html' };
const LAUNCHER_PAGE = '__bench-launch.html';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const build = !args.includes('--no-build');

const APP_ANDROID = path.join(ROOT, '.cache', 'bench-android-app');
const BARE_ANDROID = path.join(ROOT, '.cache', 'bench-android-bare');

/** The Android Hermes bundle, built as `npm test` builds it. */
function exportAndroid(outDir, projectDir) {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    // tree-shaken like the app's own export, for both apps alike
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The bytes of the Hermes bytecode bundle(s) of an Android export. */
function hermesBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(js)) return null;
  return fs.readdirSync(js).filter((f) => f.endsWith('.hbc') || f.endsWith('.js')).reduce((n, f) => n + fs.statSync(path.join(js, f)).size, 0);
}

function printAndroidBundles() {
  const app = hermesBytes(APP_ANDROID);
  const bare = hermesBytes(BARE_ANDROID);
  console.log('\nAndroid Hermes bundle (uncompressed, as it ships in the app):');
  if (app == null || bare == null) {
    console.log('  not built (run without --no-build)');
    return;
  }
  console.log(`  app      ${kb(app)}`);
  console.log(`  bare app ${kb(bare)}`);
  console.log(`  ratio    ${(app / bare).toFixed(2)}×   (goal ≤ 3.5×)`);
}

function exportWeb(outDir, projectDir) {
  execFileSync('bash', [path.join(ROOT, 'scripts', 'run', 'build-web.sh'), outDir, ...(projectDir ? [projectDir] : [])], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// ---- what the page runs first: it reports its marks and the files it fetched ----

function probeScript(reportUrl) {
  return `<script>(function () {
  var out = { marks: {}, painted: null };
  var sent = false;
  // the test id of the screen this start shows, left by the launcher page
  var screenId = sessionStorage.getItem('bench-screen');
  function send(reason) {
    if (sent) return;
    sent = true;
    out.reason = reason;
    out.resources = performance.getEntriesByType('resource').map(function (r) {
      return { name: r.name, encoded: r.encodedBodySize, decoded: r.decodedBodySize, end: r.responseEnd };
    });
    var keys = [];
    for (var i = 0; i < localStorage.length; i++) keys.push(localStorage.key(i));
    out.storageKeys = keys;
    navigator.sendBeacon(${JSON.stringify(reportUrl)}, JSON.stringify(out));
  }
  // the app has a launch splash, whose end is one of the moments measured
  var hasSplash = sessionStorage.getItem('bench-splash') === '1';
  function done() {
    if (out.painted != null && out.firstScreen != null && (!hasSplash || out.marks['splash-gone'] != null)) send('done');
  }
  // Element Timing: every element holding text gets the attribute before its first paint
  // (mutation records are delivered before the next frame), and the earliest painted one
  // inside the screen the start shows (never the splash's) is that screen's text.
  function tag(node) {
    if (node.nodeType === 3) node = node.parentNode;
    if (!node || node.nodeType !== 1) return;
    if (!node.hasAttribute('elementtiming')) node.setAttribute('elementtiming', 'text');
    var all = node.querySelectorAll ? node.querySelectorAll('*') : [];
    for (var i = 0; i < all.length; i++) {
      var el = all[i];
      for (var c = el.firstChild; c; c = c.nextSibling) {
        if (c.nodeType === 3 && c.data.trim()) { el.setAttribute('elementtiming', 'text'); break; }
      }
    }
  }
  new MutationObserver(function (records) {
    records.forEach(function (r) {
      if (r.type === 'characterData') tag(r.target);
      r.addedNodes.forEach(function (n) {
        if (n.nodeType === 3 ? n.data.trim() : true) tag(n);
      });
    });
  }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      var el = entry.element;
      if (!el || el.closest('[data-testid="launch-splash"]')) return;
      if (!el.closest('[data-testid="' + screenId + '"]')) return;
      var t = entry.renderTime || entry.loadTime;
      if (out.painted == null || t < out.painted) out.painted = t;
      done();
    });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (out.marks[entry.name] != null) return;
      out.marks[entry.name] = entry.startTime;
      if (entry.name === 'first-screen') {
        // the frame that draws it
        requestAnimationFrame(function () {
          setTimeout(function () {
            out.firstScreen = performance.now();
            done();
          }, 0);
        });
      }
      done();
    });
  }).observe({ type: 'mark', buffered: true });
  setTimeout(function () { send('timeout'); }, 60000);
})();</script>`;
}

function seedPage(state) {
  return `<!DOCTYPE html><html><body><script>
localStorage.clear();
localStorage.setItem(${JSON.stringify(PERSIST_KEY)}, ${JSON.stringify(state).replace(/</g, '\\u003c')});
location.replace('/');
</script></body></html>`;
}

/** A copy of the build whose page reports to this script, with the pages that seed the saved states. */
function prepareServedCopy(dist, name, reports, withSeeds) {
  const reportUrl = reports.url;
  const copy = path.join(ROOT, '.cache', 'bench-served', name);
  fs.rmSync(copy, { recursive: true, force: true });
  fs.cpSync(dist, copy, { recursive: true });
  const indexFile = path.join(copy, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, html.replace('<head>', `<head>${probeScript(reportUrl)}`));
  fs.writeFileSync(path.join(copy, LAUNCHER_PAGE), launcherPage(reports.goUrl));
  const stateBytes = {};
  if (withSeeds) {
    for (const [size, state] of [['large', largeSavedState()], ['small', smallSavedState()]]) {
      const text = JSON.stringify(state);
      fs.writeFileSync(path.join(copy, SEED_PAGES[size]), seedPage(text));
      stateBytes[size] = Buffer.byteLength(text);
    }
  }
  return { dir: copy, stateBytes };
}

// ---- the reports the pages send ----

function startReportServer() {
  let pending = null;
  let armed = null; // resolves when a launcher page first asks whether to go
  let go = false;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      if (req.url === '/go') {
        armed?.();
        armed = null;
        res.writeHead(go ? 200 : 204, { 'access-control-allow-origin': '*', 'cache-control': 'no-store' }).end();
        if (go) go = false;
        return;
      }
      res.writeHead(204, { 'access-control-allow-origin': '*' }).end();
      if (req.method === 'POST' && pending) {
        const resolve = pending;
        pending = null;
        try {
          resolve(JSON.parse(body));
        } catch (error) {
          resolve({ error: String(error) });
        }
      }
    });
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const base = `http://127.0.0.1:${server.address().port}`;
      ok({
        server,
        url: `${base}/report`,
        goUrl: `${base}/go`,
        /** Resolves when the launcher page is up and waiting. */
        launcherWaiting: () => new Promise((resolve) => (armed = resolve)),
        /** Lets the waiting launcher page open the measured page. */
        letGo: () => (go = true),
        next: () => new Promise((resolve) => (pending = resolve)),
      });
    }),
  );
}

/**
 * The page the browser opens first: it waits, unslowed, until the benchmark has
 * slowed the page's process, then opens the measured page in the same tab.
 */
function launcherPage(goUrl) {
  return `<!DOCTYPE html><html><body><script>
var params = new URLSearchParams(location.search);
sessionStorage.setItem('bench-screen', params.get('screen'));
sessionStorage.setItem('bench-splash', params.get('splash'));
(function poll() {
  fetch(${JSON.stringify(goUrl)}, { cache: 'no-store' }).then(function (r) {
    if (r.status === 200) location.replace(new URLSearchParams(location.search).get('to'));
    else setTimeout(poll, 25);
  }, function () { setTimeout(poll, 25); });
})();
</script></body></html>`;
}

// ---- the slowed CPU ----

/** A cgroup (v1 cpu controller) limiting its processes to CPU_SHARE of one CPU, or null where none can be made. */
function makeCpuLimit() {
  const base = '/sys/fs/cgroup/cpu';
  const dir = path.join(base, `lisko-bench-${process.pid}`);
  try {
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'cpu.cfs_period_us'), String(CGROUP_PERIOD_US));
    fs.writeFileSync(path.join(dir, 'cpu.cfs_quota_us'), String(Math.round(CGROUP_PERIOD_US * CPU_SHARE)));
    const procs = path.join(dir, 'cgroup.procs');
    const members = () => fs.readFileSync(procs, 'utf8').split('\n').filter(Boolean).map(Number);
    return {
      procs,
      add(pid) {
        fs.writeFileSync(procs, String(pid));
      },
      /** Ends whatever the browser left in the cgroup (its crash handler leaves the process group). */
      async empty() {
        for (let i = 0; i < 50 && members().length > 0; i++) {
          for (const pid of members()) {
            try {
              process.kill(pid, 'SIGKILL');
            } catch {
              // gone meanwhile
            }
          }
          await new Promise((r) => setTimeout(r, 20));
        }
      },
      async remove() {
        await this.empty();
        for (let i = 0; i < 50; i++) {
          try {
            fs.rmdirSync(dir);
            return;
          } catch {
            await new Promise((r) => setTimeout(r, 100));
          }
        }
        console.warn(`Could not remove ${dir}`);
      },
    };
  } catch {
    try {
      fs.rmdirSync(dir);
    } catch {
      // never made
    }
    return null;
  }
}

function launchChromium(url) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'lisko-bench-profile-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    // a navigation in the same tab keeps its process (the one in the CPU quota)
    '--disable-features=BackForwardCache',
    '--window-size=412,860',
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    url,
  ];
  const child = spawn(chromiumPath(), flags, { detached: true, stdio: 'ignore' });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    pid: child.pid,
    stop: async (cpuLimit) => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      await exited;
      await cpuLimit?.empty();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** The processes started by `root`, with their command lines. */
function descendants(root) {
  const parents = new Map();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const out = [];
  const walk = (pid) => {
    for (const [child, parent] of parents) {
      if (parent !== pid) continue;
      let cmd = '';
      try {
        cmd = fs.readFileSync(`/proc/${child}/cmdline`, 'utf8').replace(/\0/g, ' ');
      } catch {
        // gone meanwhile
      }
      out.push({ pid: child, cmd });
      walk(child);
    }
  };
  walk(root);
  return out;
}

/**
 * One cold start in a new browser: the launcher page comes up at full speed,
 * then the page processes (renderers, and the zygotes that fork new ones) are
 * put in the CPU quota, and the launcher opens `target` in the same tab.
 */
async function coldStart(reports, serverUrl, target, screen, cpuLimit) {
  const launcherUp = reports.launcherWaiting();
  const waiting = reports.next();
  const browser = launchChromium(`${serverUrl}/${LAUNCHER_PAGE}?to=${encodeURIComponent(target)}&screen=${encodeURIComponent(screen)}&splash=${/^screen-/.test(screen) ? 1 : 0}`);
  let timer;
  try {
    const timeout = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`no report from ${target}`)), RUN_TIMEOUT_MS)));
    await Promise.race([launcherUp, timeout]);
    // let the browser's own start-up settle
    await new Promise((r) => setTimeout(r, 300));
    if (cpuLimit) {
      for (const { pid, cmd } of descendants(browser.pid)) {
        if (/--type=(renderer|zygote)\b/.test(cmd)) {
          try {
            cpuLimit.add(pid);
          } catch {
            // gone meanwhile
          }
        }
      }
    }
    reports.letGo();
    const report = await Promise.race([waiting, timeout]);
    if (report.reason !== 'done') throw new Error(`${target}: the page gave up waiting (${JSON.stringify(report.marks)})`);
    return report;
  } finally {
    clearTimeout(timer);
    await browser.stop(cpuLimit);
  }
}

// ---- figures ----

function jsFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/** The entry files (named by the page) and the chunks loaded later, gzipped and raw. */
function bundleSizes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1])));
  const sizes = { entry: { raw: 0, gzip: 0, files: 0 }, later: { raw: 0, gzip: 0, files: 0 } };
  for (const file of jsFiles(path.join(dist, '_expo'))) {
    const data = fs.readFileSync(file);
    const part = entry.has(file) ? sizes.entry : sizes.later;
    part.raw += data.length;
    part.gzip += zlib.gzipSync(data, { level: 9 }).length;
    part.files += 1;
  }
  return sizes;
}

/** JavaScript bytes over the wire (as served) that had arrived by the first drawn screen. */
const jsBeforeFirstScreen = (report) =>
  report.resources.filter((r) => /\.js(\?|$)/.test(r.name) && r.end <= report.firstScreen).reduce((n, r) => n + r.encoded, 0);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (xs) => `${median(xs).toFixed(0)} ms  (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;

async function main() {
  if (build) {
    console.log('Building the app, the bare app and the stack alone for the web (same script, same settings)…');
    exportWeb(APP_DIST);
    exportWeb(BARE_DIST, BARE_ROOT);
    exportWeb(STACK_DIST, STACK_ROOT);
    if (!args.includes('--no-android')) {
      console.log('Building the Android bundles of the app and the bare app…');
      exportAndroid(APP_ANDROID, ROOT);
      exportAndroid(BARE_ANDROID, BARE_ROOT);
    }
  }
  const reports = await startReportServer();
  const app = prepareServedCopy(APP_DIST, 'app', reports, true);
  const bare = prepareServedCopy(BARE_DIST, 'bare', reports, false);
  const stack = prepareServedCopy(STACK_DIST, 'stack', reports, false);
  const appServer = await serveStatic(app.dir);
  const bareServer = await serveStatic(bare.dir);
  const stackServer = await serveStatic(stack.dir);
  const cpuLimit = makeCpuLimit();
  const variants = [
    { key: 'app', server: appServer.url, target: '/', screen: 'screen-InitialSetupScreen' },
    { key: 'bare', server: bareServer.url, target: '/', screen: 'bare-screen' },
    { key: 'large', server: appServer.url, target: `/${SEED_PAGES.large}`, screen: 'screen-BudgetList' },
    { key: 'small', server: appServer.url, target: `/${SEED_PAGES.small}`, screen: 'screen-BudgetList' },
    { key: 'stack', server: stackServer.url, target: '/', screen: 'stack-screen' },
  ];
  const results = { app: [], bare: [], large: [], small: [], stack: [] };
  try {
    // one warm-up each, not counted (also lets the server compress its files once)
    for (const v of variants) await coldStart(reports, v.server, v.target, v.screen, cpuLimit);
    for (let i = 0; i < runs; i++) {
      for (const v of variants) results[v.key].push(await coldStart(reports, v.server, v.target, v.screen, cpuLimit));
    }
  } finally {
    await cpuLimit?.remove();
    appServer.server.close();
    bareServer.server.close();
    stackServer.server.close();
    reports.server.close();
  }

  const restored = (key) => results[key].every((r) => r.storageKeys.includes(PERSIST_KEY) && !r.storageKeys.some((k) => k.includes('.unreadable.')));
  const restoredNote = (key) => (restored(key) ? '' : '  NOT restored: set aside or missing');
  const painted = (key) => results[key].map((r) => r.painted);
  const splash = (key) => results[key].map((r) => r.marks['splash-gone']);
  const usable = (key) => splash(key).map((t) => t - SPLASH_HIDE_DELAY_MS);
  const mounted = (key) => results[key].map((r) => r.firstScreen);
  const bareMs = median(painted('bare'));
  const x = (xs) => `${(median(xs) / bareMs).toFixed(2)}×`;
  const appSize = bundleSizes(APP_DIST);
  const bareSize = bundleSizes(BARE_DIST);
  const stackSize = bundleSizes(STACK_DIST);

  const slowed = cpuLimit ? `the page's processes limited to ${CPU_SHARE * 100}% of one core` : 'CPU NOT slowed (no cgroup could be made here)';
  console.log(`\nCold start, headless Chromium without a debugger, ${slowed}, ${runs} alternating runs (median, min–max).`);
  console.log(`"text painted" is the Element Timing of the first text of the screen the start shows (the setup screen`);
  console.log(`when nothing is saved, the lists tab otherwise), drawn under the splash; "usable" is the splash gone less`);
  console.log(`the ${SPLASH_HIDE_DELAY_MS} ms it stays after the start decision on purpose. Ratios are to the bare app's text painted.`);
  const row = (label, key, note = '') => {
    console.log(`  ${label.padEnd(26)} text painted ${ms(painted(key)).padEnd(24)} ${x(painted(key)).padStart(6)}`);
    if (key === 'bare' || key === 'stack') return;
    console.log(`  ${''.padEnd(26)} splash gone  ${ms(splash(key))}`);
    console.log(`  ${''.padEnd(26)} usable       ${ms(usable(key)).padEnd(24)} ${x(usable(key)).padStart(6)}${note}`);
  };
  row('bare app', 'bare');
  row('libraries alone (stack)', 'stack');
  row('app, empty start', 'app');
  row(`app, small saved state`, 'small', restoredNote('small'));
  row(`app, large saved state`, 'large', restoredNote('large'));
  console.log(`  (small: 8 lists × 5 entries, 40 products, ${kb(app.stateBytes.small)}; large: 100 lists × 100 entries, 5,000 products, ${kb(app.stateBytes.large)})`);
  console.log(`  goals: text painted ≤ 2.0×, usable ≤ 2.5× for the empty and the saved starts`);
  console.log(`  large / small saved state, usable: ${(median(usable('large')) / median(usable('small'))).toFixed(2)}×`);
  console.log(`  the app's own "first-screen" mark, one frame later: empty ${median(mounted('app')).toFixed(0)} ms, small ${median(mounted('small')).toFixed(0)} ms, large ${median(mounted('large')).toFixed(0)} ms`);
  const markAt = (key, name) => {
    const at = results[key].map((r) => r.marks[name]).filter((t) => t != null);
    return at.length ? `${median(at).toFixed(0)} ms` : '—';
  };
  console.log(`  the start decided: empty ${markAt('app', 'start-decided')}, small ${markAt('small', 'start-decided')}, large ${markAt('large', 'start-decided')}`);
  console.log(`  the splash asked to go: empty ${markAt('app', 'splash-hide')}, small ${markAt('small', 'splash-hide')}, large ${markAt('large', 'splash-hide')}`);
  console.log('\nWeb JavaScript, gzipped (raw):');
  console.log(`  app entry        ${kb(appSize.entry.gzip)}  (${kb(appSize.entry.raw)}, ${appSize.entry.files} file(s))`);
  console.log(`  app later chunks ${kb(appSize.later.gzip)}  (${kb(appSize.later.raw)}, ${appSize.later.files} file(s))`);
  console.log(`  stack entry      ${kb(stackSize.entry.gzip)}  (${kb(stackSize.entry.raw)})   ${(stackSize.entry.gzip / bareSize.entry.gzip).toFixed(2)}×`);
  console.log(`  bare app entry   ${kb(bareSize.entry.gzip)}  (${kb(bareSize.entry.raw)})`);
  console.log(`  ratio (entry)    ${(appSize.entry.gzip / bareSize.entry.gzip).toFixed(2)}×   (goal ≤ 1.6×)`);
  console.log('JavaScript over the wire by the first screen\'s text painted (as npm start serves it), median:');
  const jsBy = (report) => jsBeforeFirstScreen({ ...report, firstScreen: report.painted });
  console.log(`  app ${kb(median(results.app.map(jsBy)))}, bare app ${kb(median(results.bare.map(jsBy)))}`);
  printAndroidBundles();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
