#!/usr/bin/env node
/*
 * A keystroke in the product search to updated rows, over 5,000 local products
 * and over 50, in headless Chromium with the CPU slowed 4×, both in one run.
 *
 *   node bench/productSearchBench.js [--rounds N] [--no-build]
 *
 * Exports the web build into .cache/bench-search (unless --no-build and it is
 * there), opens the products tab signed out with the catalog already saved,
 * then replaces the search text again and again. Each sample is the time from
 * the input event to the DOM mutation after which every shown row matches the
 * new text (and, separately, to the next animation frame). Not a test.
 */
const path = require('node:path');

const { runKeystrokeBench } = require('./support/keystrokeBench');
const { ROOT } = require('./support/webBench');

runKeystrokeBench({
  dist: path.join(ROOT, '.cache', 'bench-search'),
  title: 'Keystroke in the product search to updated rows',
  // each matches products of both catalogs
  searches: ['an', 'ar', 'e', 'ba', 'o', 'ma'],
  open: async (page) => {
    await page.getByRole('tab', { name: 'Products' }).click({ timeout: 60000 });
    await page.getByTestId('product-search').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: /\d{4}$/ }).first().waitFor({ timeout: 60000 });
  },
  // product rows are the buttons labelled with a title (every title ends in four digits)
  target: { what: 'rows', field: 'product-search', area: 'product-rows', rows: '[role="button"][aria-label]', titled: '\\d{4}$', fold: false, prefix: false },
}).catch((error) => {
  console.error(error);
  process.exit(1);
});
