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
const path = require('node:path');

const { runKeystrokeBench } = require('./support/keystrokeBench');
const { ROOT } = require('./support/webBench');

runKeystrokeBench({
  dist: path.join(ROOT, '.cache', 'bench-typing'),
  title: "Keystroke in a list's typing field to updated suggestions",
  // each starts titles of both catalogs
  searches: ['a', 'ba', 'f', 'ma', 'c', 'leite', 'sa', 'pa'],
  open: async (page) => {
    await page.getByRole('button', { name: 'Open the list: Bench' }).click({ timeout: 60000 });
    await page.getByTestId('quick-add').waitFor({ timeout: 60000 });
  },
  // a suggestion's label is "Add <title>"
  target: { what: 'suggestions', field: 'quick-add', area: 'quick-add-area', rows: '[data-testid^="quick-add-match-"] [role="button"]', skip: 4, fold: true, prefix: true },
}).catch((error) => {
  console.error(error);
  process.exit(1);
});
