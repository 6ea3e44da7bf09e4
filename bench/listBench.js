#!/usr/bin/env node
/*
 * The list screen with 500 entries beside one with 5, in headless Chromium
 * with the CPU slowed 4×, on the exported web build (signed out, the lists
 * seeded in the saved state):
 *   - tick: from the press on an entry's check box to the footer showing the
 *     new selected total (the next frame drawn);
 *   - open: from the press on the list's card to its first rows drawn.
 * Prints medians and the 500 / 5 ratios of one run. Not a test.
 *
 *   node bench/listBench.js [--runs N] [--dist folder] [--no-build]
 */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { serveStatic } = require('../scripts/servers/staticServer');
const { chromiumPath } = require('../scripts/run/chromiumPath');

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const RUNS = Number(option('--runs', 7));
const DIST = path.resolve(ROOT, option('--dist', '.cache/bench-lists-app'));
const CPU_SLOWDOWN = 4;
const SIZES = [5, 500];

const stamp = { seconds: 1767000000, nanoseconds: 0 };

/** The saved copy of a device holding one list of `size` entries, each priced at 1.00. */
function savedCopy(size) {
  const products = Array.from({ length: size }, (_, i) => ({
    id: `p${i}`,
    title: `Product ${i}`,
    ownerId: '',
    lowerCaseTitleWithoutSpecialChars: `product ${i}`,
    category: 'grocery',
    subcategory: 'foods',
    isSystemItem: false,
    status: 'tosync',
    createdAt: stamp,
    updatedAt: stamp,
    defaultPrice: 100,
  }));
  const list = {
    id: 'bench-list',
    ownerId: '',
    title: `Bench ${size}`,
    lowerCaseTitleWithoutSpecialChars: `bench ${size}`,
    products: products.map((p) => ({ id: p.id, quantity: 1 })),
    checkedProducts: [],
    images: [],
    isArchived: false,
    createdAt: stamp,
    updatedAt: stamp,
    sharedWith: [],
    status: 'tosync',
  };
  const slices = {
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: products, remoteProducts: [] },
    _persist: { version: -1, rehydrated: true },
  };
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}

/** In the page: ms from the next pointer press to `selector` matching (plus one frame). */
function armTimer(page, selector, textOf) {
  return page.evaluate(
    ({ selector, textOf }) => {
      window.__bench = new Promise((resolve) => {
        let start = 0;
        const before = textOf ? document.querySelector(textOf)?.textContent : null;
        const done = () => requestAnimationFrame(() => resolve(performance.now() - start));
        const check = () => {
          const found = document.querySelector(selector);
          if (!found) return false;
          if (textOf && found.textContent === before) return false;
          observer.disconnect();
          done();
          return true;
        };
        const observer = new MutationObserver(() => start && check());
        window.addEventListener('pointerdown', () => {
          start = performance.now();
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        }, { capture: true, once: true });
      });
    },
    { selector, textOf },
  );
}

async function measure(browser, size) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('liskoApp', value);
    }
  }, savedCopy(size));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(process.env.BENCH_URL);
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 60000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await armTimer(page, '[data-testid="entry-p0"]');
  await page.getByRole('button', { name: `Open the list: Bench ${size}`, exact: true }).click();
  const open = await page.evaluate(() => window.__bench);
  await page.getByTestId('footer-total').getByText(new RegExp(`${size}\\.00`)).waitFor({ timeout: 60000 });

  const ticks = [];
  for (let i = 0; i < 3; i++) {
    await armTimer(page, '[data-testid="footer-selected"]', '[data-testid="footer-selected"]');
    await page.getByRole('checkbox', { name: `Tick off: Product ${i}`, exact: true }).click({ timeout: 20000 }).catch(async (e) => { await page.screenshot({ path: 'test-results/bench-fail.png' }); throw e; });
    ticks.push(await page.evaluate(() => window.__bench));
  }
  await context.close();
  return { open, tick: ticks.sort((a, b) => a - b)[1] };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!args.includes('--no-build')) {
    execFileSync('bash', ['scripts/run/build-web.sh', path.relative(ROOT, DIST)], { cwd: ROOT, stdio: 'inherit' });
  }
  const { server, url } = await serveStatic(DIST, 0);
  process.env.BENCH_URL = url;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  const figures = Object.fromEntries(SIZES.map((size) => [size, { open: [], tick: [] }]));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const size of SIZES) {
        const { open, tick } = await measure(browser, size);
        figures[size].open.push(open);
        figures[size].tick.push(tick);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  const row = (label, key) => {
    const small = median(figures[5][key]);
    const large = median(figures[500][key]);
    return `| ${label} | ${small.toFixed(1)} ms | ${large.toFixed(1)} ms | ${(large / small).toFixed(2)}x |`;
  };
  console.log(`List screen, Chromium with ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`);
  console.log('| measure | 5 entries | 500 entries | ratio |');
  console.log('|---|---|---|---|');
  console.log(row('tick to updated footer', 'tick'));
  console.log(row('open to first rows drawn', 'open'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
