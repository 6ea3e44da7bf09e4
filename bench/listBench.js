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
const path = require('node:path');

const { CPU_SLOWDOWN, ROOT, buildWeb, localList, localProduct, median, openSeeded, option, savedCopy, slowCpu, startWeb } = require('./support/webBench');

const args = process.argv.slice(2);
const RUNS = Number(option(args, '--runs', 7));
const DIST = path.resolve(ROOT, option(args, '--dist', '.cache/bench-lists-app'));
const SIZES = [5, 500];

/** The saved copy of a device holding one list of `size` entries, each priced at 1.00. */
function savedList(size) {
  const products = Array.from({ length: size }, (_, i) => localProduct(`p${i}`, `Product ${i}`, { defaultPrice: 100 }));
  const list = localList('bench-list', `Bench ${size}`, { products: products.map((p) => ({ id: p.id, quantity: 1 })) });
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: products, remoteProducts: [] },
  });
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
  const { context, page } = await openSeeded(browser, savedList(size));
  await page.goto(process.env.BENCH_URL);
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 60000 });
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await slowCpu(context, page);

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

async function main() {
  if (!args.includes('--no-build')) buildWeb(DIST);
  const web = await startWeb(DIST);
  process.env.BENCH_URL = web.url;
  const { browser } = web;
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
    await web.close();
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
