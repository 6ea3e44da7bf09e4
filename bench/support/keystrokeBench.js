// The harness of the keystroke benchmarks: a local catalog of 5,000 products beside one of
// 50, each on its own page with the CPU slowed, and the same texts typed into both in turn.
// Each sample is the time from the input event to the DOM mutation after which every row
// offered matches the new text (and, separately, to the next animation frame).
const fs = require('node:fs');
const path = require('node:path');

const { CHROMIUM_ARGS, CPU_SLOWDOWN, buildWeb, localList, localProduct, median, openSeeded, option, savedCopy, slowCpu, startWeb } = require('./webBench');

const WORDS = ['Arroz', 'Feijão', 'Banana', 'Maçã', 'Leite', 'Queijo', 'Café', 'Açúcar', 'Farinha', 'Manteiga', 'Iogurte', 'Tomate', 'Cebola', 'Alho', 'Batata', 'Cenoura', 'Sabão', 'Detergente', 'Shampoo', 'Pão', 'Biscoito', 'Macarrão', 'Molho', 'Azeite', 'Sal'];
const CATEGORIES = [['grocery', 'foods'], ['grocery', 'dairy'], ['grocery', 'cleaning'], ['pets', 'food'], ['health', 'pharmacy']];
const SIZES = [5000, 50];

function catalog(size) {
  return Array.from({ length: size }, (_, i) => {
    const [category, subcategory] = CATEGORIES[i % CATEGORIES.length];
    const title = `${WORDS[i % WORDS.length]} ${String(i).padStart(4, '0')}`;
    const lowerCaseTitleWithoutSpecialChars = title.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    return localProduct(`p-${size}-${i}`, title, { lowerCaseTitleWithoutSpecialChars, category, subcategory });
  });
}

/** The saved copy an earlier run would leave: one local list "Bench" (so the main tabs open) and the catalog. */
function savedCatalog(products) {
  const list = localList('l1', 'Bench');
  return savedCopy({
    userStore: { user: null, sessionCount: 0, totalUsageDuration: 0, addedProductsCount: 0 },
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: products, remoteProducts: [] },
  });
}

/**
 * One keystroke in the page: the field's text becomes `typed`; resolves with the ms to the
 * rows matching it and to the next frame. `rows` selects the offered rows inside the area,
 * `skip` drops a lead-in from each row's accessibility label, `titled` keeps only rows whose
 * label matches it, `fold` ignores accents and `prefix` asks for labels starting with the text
 * (else containing it).
 */
function keystroke(page, typed, target) {
  return page.evaluate(
    ({ typed, target }) =>
      new Promise((resolve, reject) => {
        const input = document.querySelector(`[data-testid="${target.field}"]`);
        const area = document.querySelector(`[data-testid="${target.area}"]`);
        const fold = (s) => (target.fold ? s.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '') : s.toLowerCase());
        const needle = fold(typed);
        const titled = target.titled ? new RegExp(target.titled) : null;
        const offered = () =>
          [...area.querySelectorAll(target.rows)]
            .map((el) => el.getAttribute('aria-label') ?? '')
            .filter((label) => !titled || titled.test(label))
            .map((label) => fold(label.slice(target.skip ?? 0)));
        const matches = () => {
          const titles = offered();
          return titles.length > 0 && titles.every((title) => (target.prefix ? title.startsWith(needle) : title.includes(needle)));
        };
        let t0 = 0;
        const timeout = setTimeout(() => reject(new Error(`${target.what} never matched "${typed}"`)), 30000);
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
    { typed, target },
  );
}

/**
 * Runs one keystroke benchmark from the command line (`--rounds N`, `--no-build`) and prints
 * its medians and the 5,000 / 50 ratio. `open(page)` brings a loaded page to the field, `target`
 * says what a keystroke changes (see `keystroke`), `searches` are the texts typed in turn (each
 * matching rows of both catalogs) and `title` heads the printed figures.
 */
async function runKeystrokeBench({ dist, searches, open, target, title }) {
  const args = process.argv.slice(2);
  const rounds = Number(option(args, '--rounds')) || 12;
  if (!(args.includes('--no-build') && fs.existsSync(path.join(dist, 'index.html')))) {
    console.log('Building the web app…');
    buildWeb(dist);
  }
  const web = await startWeb(dist, CHROMIUM_ARGS);
  try {
    const pages = {};
    for (const size of SIZES) {
      const opened = await openSeeded(web.browser, savedCatalog(catalog(size)), { locale: 'en-US' });
      await opened.page.goto(web.url);
      await open(opened.page);
      await slowCpu(opened.context, opened.page);
      pages[size] = opened;
    }
    const samples = Object.fromEntries(SIZES.map((size) => [size, { dom: [], frame: [] }]));
    // warm-up keystroke on each, not counted
    for (const size of SIZES) await keystroke(pages[size].page, 'sal', target);
    for (let i = 0; i < rounds; i++) {
      const text = searches[i % searches.length];
      for (const size of SIZES) {
        const r = await keystroke(pages[size].page, text, target);
        samples[size].dom.push(r.dom);
        samples[size].frame.push(r.frame);
      }
    }
    const row = (size) => {
      const d = median(samples[size].dom);
      const f = median(samples[size].frame);
      return { d, f, text: `  ${String(size).padStart(5)} products  ${d.toFixed(1)} ms to ${target.what} (min ${Math.min(...samples[size].dom).toFixed(1)}, max ${Math.max(...samples[size].dom).toFixed(1)}), ${f.toFixed(1)} ms to the next frame` };
    };
    const b = row(5000);
    const s = row(50);
    console.log(`\n${title}, CPU slowed ${CPU_SLOWDOWN}×, ${rounds} keystrokes each (median):`);
    console.log(b.text);
    console.log(s.text);
    console.log(`  ratio 5,000 / 50: ${(b.d / s.d).toFixed(2)}× to ${target.what}, ${(b.f / s.f).toFixed(2)}× to the next frame (goal: at most 2×)`);
    for (const size of SIZES) await pages[size].context.close();
  } finally {
    await web.close();
  }
}

module.exports = { runKeystrokeBench };
