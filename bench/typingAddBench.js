#!/usr/bin/env node
/*
 * A keystroke in the typing field of a list to updated suggestions, over
 * 5,000 local products and over 50, in headless Chromium with the CPU slowed
 * 4x, both in one run.
 *
 *   node bench/typingAddBench.js [--rounds N] [--no-build]
 *
 * Exports the web build into .cache/bench-typing (unless --no-build and it is
 * there), opens a list signed out with the catalog already saved, then
 * replaces the typed text again and again. Each sample is the time from the
 * input event to the DOM mutation after which every offered product starts
 * with the new text (and, separately, to the next animation frame). Not a test.
 */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { chromium } = require('playwright-core');
const { chromiumPath } = require('../scripts/run/chromiumPath');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, '.cache', 'bench-typing');
const CPU_SLOWDOWN = 4;
const args = process.argv.slice(2);
const rounds = Number(args[args.indexOf('--rounds') + 1]) || 12;
const build = !(args.includes('--no-build') && fs.existsSync(path.join(DIST, 'index.html')));

const WORDS = ['Arroz', 'Feijão', 'Banana', 'Maçã', 'Leite', 'Queijo', 'Café', 'Açúcar', 'Farinha', 'Manteiga', 'Iogurte', 'Tomate', 'Cebola', 'Alho', 'Batata', 'Cenoura', 'Sabão', 'Detergente', 'Shampoo', 'Pão', 'Biscoito', 'Macarrão', 'Molho', 'Azeite', 'Sal'];
const CATEGORIES = [['grocery', 'foods'], ['grocery', 'dairy'], ['grocery', 'cleaning'], ['pets', 'food'], ['health', 'pharmacy']];
/** Texts typed in turn; each starts titles of both catalogs. */
const SEARCHES = ['a', 'ba', 'f', 'ma', 'c', 'leite', 'sa', 'pa'];

function catalog(size) {
  return Array.from({ length: size }, (_, i) => {
    const [category, subcategory] = CATEGORIES[i % CATEGORIES.length];
    const title = `${WORDS[i % WORDS.length]} ${String(i).padStart(4, '0')}`;
    return {
      id: `p-${size}-${i}`,
      title,
      ownerId: '',
      lowerCaseTitleWithoutSpecialChars: title.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
      category,
      subcategory,
      isSystemItem: false,
      status: 'tosync',
      createdAt: { seconds: 1767000000, nanoseconds: 0 },
      updatedAt: { seconds: 1767000000, nanoseconds: 0 },
    };
  });
}

/** The saved copy an earlier run would leave: one local list (so the main tabs open) and the catalog. */
function savedCopy(products) {
  const now = { seconds: 1767000000, nanoseconds: 0 };
  const list = { id: 'l1', ownerId: '', title: 'Bench', lowerCaseTitleWithoutSpecialChars: 'bench', products: [], checkedProducts: [], images: [], isArchived: false, createdAt: now, updatedAt: now, sharedWith: [], status: 'tosync' };
  const slices = {
    userStore: { user: null, sessionCount: 0, totalUsageDuration: 0, addedProductsCount: 0 },
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: products, remoteProducts: [] },
    _persist: { version: -1, rehydrated: true },
  };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.json': 'application/json', '.png': 'image/png', '.css': 'text/css', '.wasm': 'application/wasm' };

function serve(root) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })));
}

/** Opens the list over a saved catalog, CPU slowed. */
async function openList(browser, url, size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  await context.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('liskoApp', value);
    }
  }, savedCopy(catalog(size)));
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Open the list: Bench' }).click({ timeout: 60000 });
  await page.getByTestId('quick-add').waitFor({ timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, context };
}

/** One keystroke: the field's text becomes `text`; resolves with the ms to the matching suggestions and to the next frame. */
function keystroke(page, text) {
  return page.evaluate(
    (typed) =>
      new Promise((resolve, reject) => {
        const input = document.querySelector('[data-testid="quick-add"]');
        const area = document.querySelector('[data-testid="quick-add-area"]');
        const fold = (s) => s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
        const needle = fold(typed);
        const offered = () =>
          [...area.querySelectorAll('[data-testid^="quick-add-match-"] [role="button"]')].map((el) => fold(el.getAttribute('aria-label').slice(4)));
        const matches = () => {
          const titles = offered();
          return titles.length > 0 && titles.every((title) => title.startsWith(needle));
        };
        let t0 = 0;
        const timeout = setTimeout(() => reject(new Error(`suggestions never matched "${typed}"`)), 30000);
        const observer = new MutationObserver(() => {
          if (!matches()) return;
          observer.disconnect();
          const dom = performance.now() - t0;
          requestAnimationFrame(() => {
            clearTimeout(timeout);
            resolve({ dom, frame: performance.now() - t0 });
          });
        });
        observer.observe(area, { childList: true, subtree: true, characterData: true, attributes: true });
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        t0 = performance.now();
        setValue.call(input, typed);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    text,
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  if (build) {
    console.log('Building the web app…');
    execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', DIST], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
    });
  }
  const { server, url } = await serve(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'] });
  try {
    const big = await openList(browser, url, 5000);
    const small = await openList(browser, url, 50);
    const samples = { 5000: { dom: [], frame: [] }, 50: { dom: [], frame: [] } };
    // warm-up keystroke on each, not counted
    await keystroke(big.page, 'sal');
    await keystroke(small.page, 'sal');
    for (let i = 0; i < rounds; i++) {
      const text = SEARCHES[i % SEARCHES.length];
      for (const [size, opened] of [[5000, big], [50, small]]) {
        const r = await keystroke(opened.page, text);
        samples[size].dom.push(r.dom);
        samples[size].frame.push(r.frame);
      }
    }
    const row = (size) => {
      const d = median(samples[size].dom);
      const f = median(samples[size].frame);
      return { d, f, text: `  ${String(size).padStart(5)} products  ${d.toFixed(1)} ms to suggestions (min ${Math.min(...samples[size].dom).toFixed(1)}, max ${Math.max(...samples[size].dom).toFixed(1)}), ${f.toFixed(1)} ms to the next frame` };
    };
    const b = row(5000);
    const s = row(50);
    console.log(`\nKeystroke in a list's typing field to updated suggestions, CPU slowed ${CPU_SLOWDOWN}×, ${rounds} keystrokes each (median):`);
    console.log(b.text);
    console.log(s.text);
    console.log(`  ratio 5,000 / 50: ${(b.d / s.d).toFixed(2)}× to suggestions, ${(b.f / s.f).toFixed(2)}× to the next frame (goal: at most 2×)`);
    await big.context.close();
    await small.context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
