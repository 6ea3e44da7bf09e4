#!/usr/bin/env node
/*
 * What the budgets and the price history cost, in headless Chromium with the
 * CPU slowed 4×, on the exported web build (signed out, seeded in the saved
 * state):
 *   - product detail: from the press on a product in the products tab to the
 *     screen drawn with its price rows, and to its chart drawn (or its empty
 *     state), for a product priced at 5 stores with 50 history points at each
 *     beside one with no history;
 *   - lists tab: from the start of the page to the last of 30 list cards drawn,
 *     every list with a budget beside none;
 *   - list screen: from the press on a card to its first rows and footer drawn,
 *     a list of 60 entries with a budget beside one without.
 * Prints medians and the ratios of one run. Not a test.
 *
 *   node bench/priceInsightsBench.js [--runs N] [--dist folder] [--no-build]
 */
const path = require('node:path');

const { CPU_SLOWDOWN, ROOT, buildWeb, localList, localProduct, median, openSeeded, option, savedCopy, slowCpu, startWeb } = require('./support/webBench');

const args = process.argv.slice(2);
const RUNS = Number(option(args, '--runs', 7));
const DIST = path.resolve(ROOT, option(args, '--dist', '.cache/bench-price-insights-app'));
const STORES = 5;
const POINTS = 50;
const LISTS = 30;
const ENTRIES = 60;

const DAY = 86_400_000;
const storeId = (i) => `store-${i}`;
const stores = Array.from({ length: STORES }, (_, i) => ({ id: storeId(i), ownerId: '', title: `Store ${i}`, status: 'tosync' }));

const product = (id, extra = {}) => localProduct(id, `Product ${id}`, { defaultPrice: 100, ...extra });

/** A product priced at every store, with `points` history points at each (none for 0). */
function pricedProduct(points) {
  const start = Date.UTC(2026, 0, 1);
  const prices = {};
  const priceHistory = {};
  stores.forEach((store, s) => {
    const history = Array.from({ length: points }, (_, i) => ({
      price: 200 + ((i * 7 + s * 13) % 40) * 5,
      date: new Date(start + (i * STORES + s) * DAY).toISOString(),
    }));
    prices[store.id] = history[history.length - 1] ?? { price: 250, date: new Date(start).toISOString() };
    if (points > 0) priceHistory[store.id] = history;
  });
  return product('chart', { title: 'Chart product', lowerCaseTitleWithoutSpecialChars: 'chart product', prices, ...(points > 0 ? { priceHistory } : {}) });
}

const list = (id, title, entries, budget) =>
  localList(id, title, { products: entries.map((p) => ({ id: p.id, quantity: 1 })), ...(budget === undefined ? {} : { budget }) });

function savedDevice({ points = 0, budgets = false }) {
  const entries = Array.from({ length: ENTRIES }, (_, i) => product(`p${i}`));
  const lists = Array.from({ length: LISTS }, (_, i) => list(`list-${i}`, `Bench ${i}`, entries, budgets ? 5000 : undefined));
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: lists, remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: [pricedProduct(points), ...entries], remoteProducts: [] },
    storesStore: { stores, remoteStores: [] },
  });
}

/** In the page: ms from the next pointer press to `selector` matching (plus one frame). */
function armTimer(page, selector) {
  return page.evaluate((selector) => {
    window.__bench = new Promise((resolve) => {
      let start = 0;
      const observer = new MutationObserver(() => {
        if (!start || !document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      });
      window.addEventListener('pointerdown', () => {
        start = performance.now();
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }, { capture: true, once: true });
    });
  }, selector);
}

async function productDetail(browser, points) {
  const { context, page } = await openSeeded(browser, savedDevice({ points }));
  await page.goto(process.env.BENCH_URL);
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 60000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('button', { name: 'Chart product', exact: true }).waitFor({ timeout: 60000 });
  await slowCpu(context, page);
  const chart = points > 0 ? '[data-testid="chart-point-lowest"]' : '[data-testid="price-chart-empty"]';
  await armTimer(page, `[data-testid="price-row-${storeId(STORES - 1)}"]`);
  await page.evaluate((chart) => {
    window.__chart = new Promise((resolve) => {
      window.addEventListener('pointerdown', () => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(chart)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }, { capture: true, once: true });
    });
  }, chart);
  await page.getByRole('button', { name: 'Chart product', exact: true }).click();
  const open = await page.evaluate(() => window.__bench);
  const drawn = await page.evaluate(() => window.__chart);
  await context.close();
  return { open, drawn };
}

async function listsTab(browser, budgets) {
  const { context, page } = await openSeeded(browser, savedDevice({ budgets }));
  await slowCpu(context, page);
  await page.goto(process.env.BENCH_URL);
  await page.getByTestId('item-list-7').waitFor({ timeout: 60000 });
  const ms = await page.evaluate(() => {
    const entry = performance.getEntriesByType('navigation')[0];
    return performance.now() - (entry ? entry.startTime : 0);
  });
  if (budgets) await page.getByTestId('budget-bar-list-0').waitFor();
  await context.close();
  return ms;
}

async function listScreen(browser, budgets) {
  const { context, page } = await openSeeded(browser, savedDevice({ budgets }));
  await page.goto(process.env.BENCH_URL);
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 60000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await slowCpu(context, page);
  await armTimer(page, '[data-testid="entry-p0"]');
  await page.getByRole('button', { name: 'Open the list: Bench 0', exact: true }).click();
  const ms = await page.evaluate(() => window.__bench);
  await page.getByTestId('footer-total').getByText(/60\.00/).waitFor({ timeout: 60000 });
  if (budgets) await page.getByTestId('footer-budget').waitFor();
  await context.close();
  return ms;
}

async function main() {
  if (!args.includes('--no-build')) buildWeb(DIST);
  const web = await startWeb(DIST);
  process.env.BENCH_URL = web.url;
  const { browser } = web;
  const figures = { detail: [[], []], chart: [[], []], tab: [[], []], list: [[], []] };
  const detail = async (slot, points) => {
    const { open, drawn } = await productDetail(browser, points);
    figures.detail[slot].push(open);
    figures.chart[slot].push(drawn);
  };
  try {
    // A first visit of each kind warms the server's compression and the browser's code cache.
    await productDetail(browser, POINTS);
    await listsTab(browser, true);
    // The two sides of each pair take turns at going first, so neither gains from the other's warm-up.
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? [0, 1] : [1, 0];
      for (const slot of order) await detail(slot, slot ? POINTS : 0);
      for (const slot of order) figures.tab[slot].push(await listsTab(browser, slot === 1));
      for (const slot of order) figures.list[slot].push(await listScreen(browser, slot === 1));
    }
  } finally {
    await web.close();
  }
  const row = (label, key, a, b) => {
    const base = median(figures[key][0]);
    const other = median(figures[key][1]);
    return `| ${label} | ${a}: ${base.toFixed(1)} ms | ${b}: ${other.toFixed(1)} ms | ${(other / base).toFixed(2)}x |`;
  };
  console.log(`Budgets and price history, Chromium with ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`);
  console.log('| measure | without | with | ratio |');
  console.log('|---|---|---|---|');
  console.log(row('product detail: press to screen with its price rows drawn', 'detail', 'no history', `${POINTS} points x ${STORES} stores`));
  console.log(row('product detail: press to chart (or its empty state) drawn', 'chart', 'no history', `${POINTS} points x ${STORES} stores`));
  console.log(row(`lists tab: page start to ${LISTS} cards drawn`, 'tab', 'no budgets', 'every list budgeted'));
  console.log(row(`list screen (${ENTRIES} entries): press to first rows drawn`, 'list', 'no budget', 'a budget'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
