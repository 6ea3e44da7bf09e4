/*
 * Drives the app in a browser through three price features: a budget on a list, the mark on old
 * prices, and the price chart with the store's history. Each test describes its starting data
 * through `device`, opens the app on that saved state, then acts through roles and test ids as a
 * user would. A wait for the next screen or text stands between most steps, because reads such as
 * `count()` look once and do not wait. Screenshots and accessibility checks are taken at the
 * states of interest along the way.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { localList, localProduct, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

/**
 * The folder is made on every call, which is harmless when it exists, so a test can run alone. A
 * repeated name overwrites the earlier picture.
 */
const shot = async (page: Page, name: string, fullPage = false) => {
  mkdirSync('test-results/price-insights', { recursive: true });
  await page.screenshot({ path: `test-results/price-insights/${name}.png`, fullPage });
};
/**
 * `first()` is needed because Playwright's `waitFor` throws when a locator matches more than one
 * element.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

const LIST_ID = '55555555-5555-4555-8555-555555555501';
const STORE_ID = '55555555-5555-4555-8555-555555555502';
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Builds a saved state with one list and one store. Keys in `options.list` replace the defaults
 * whole, so passing `products` sets the full list of entries. The store is present even for tests
 * that never use it.
 */
function device(options: { list?: Record<string, unknown>; products: ReturnType<typeof localProduct>[] }) {
  const list = { ...localList(LIST_ID, 'Groceries'), ...options.list };
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: options.products, remoteProducts: [] },
    storesStore: { stores: [{ id: STORE_ID, ownerId: '', title: 'Mercado Sol', status: 'tosync' }], remoteStores: [] },
  });
}

/**
 * Works only with a state whose list is titled Groceries, as `device` makes it. The splash must be
 * gone before the list is clicked. The caller gets the opened app back and has to close it.
 */
async function openList(raw: string) {
  const opened = await openWithSaved(raw);
  await visible(opened.page, 'screen-BudgetList');
  await opened.page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
  await opened.page.getByRole('button', { name: 'Open the list: Groceries' }).click();
  await visible(opened.page, 'screen-ShoppingDetails');
  return opened;
}

/** Saves the open editor and waits for its menu to go. */
async function closeMenuWith(page: Page, testId: string) {
  // The button is chosen by test id, so the same wait also serves removing a budget, not just
  // saving one.
  await page.getByTestId(testId).click();
  await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
}

describe('a budget per list, signed out', () => {
  it('sets a budget, watches the footer go over it, and the card draws the total against it', async () => {
    const { page, close } = await openList(
      device({
        list: { products: [{ id: 'p-milk', quantity: 1 }, { id: 'p-bread', quantity: 1 }] },
        products: [localProduct('p-milk', 'Milk', { defaultPrice: 250 }), localProduct('p-bread', 'Bread', { defaultPrice: 100 })],
      }),
    );
    // Prices are whole cents: 250 + 100 = 350, shown as 3.50. Waiting for the total first means
    // the footer is drawn when the budget column is counted as absent.
    await page.getByTestId('footer-total').getByText(/3\.50/).waitFor();
    expect(await page.getByTestId('footer-budget').count()).toBe(0);

    await page.getByRole('button', { name: 'Budget', exact: true }).click();
    const field = page.getByTestId('budget-field');
    await field.click();
    // The field fills from the right, so the caret has to be at the end: typing 5, 0, 0 gives
    // 5.00, not 500.00.
    await field.press('End');
    await field.pressSequentially('500');
    expect(await field.inputValue()).toBe('5.00');
    await shot(page, 'budget-editor');
    await expectNoSeriousA11yViolations(page, 'budget editor');
    await closeMenuWith(page, 'budget-save');
    // 5.00 − 3.50 leaves 1.50.
    await page.getByTestId('footer-budget-left').getByText(/1\.50/).waitFor();
    // `\D*` lets a currency sign stand before the amount but no further digit, so 15.00 would not
    // match.
    await page.getByRole('button', { name: /^Budget \D*5\.00$/ }).waitFor();

    // Three loaves: 2.50 + 3.00 = 5.50, over the budget by 0.50, in the worst-price colour.
    await page.getByTestId('entry-p-bread').getByRole('button', { name: 'Quantity: 1' }).click();
    await page.getByTestId('quantity-field').fill('3');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
    const over = page.getByTestId('footer-budget-over');
    await over.getByText(/0\.50/).waitFor();
    // `getComputedStyle` gives colours in `rgb()` form however the stylesheet wrote them, so the
    // comparison has to use that form.
    expect(await over.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(250, 162, 162)');
    await shot(page, 'footer-over-budget');
    await expectNoSeriousA11yViolations(page, 'list over its budget');

    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'screen-BudgetList');
    const bar = page.getByTestId(`budget-bar-${LIST_ID}`);
    await bar.waitFor();
    // 5.50 of 5.00 would be 110 percent; the bar's value stops at 100.
    expect(await bar.getAttribute('aria-valuenow')).toBe('100');
    await shot(page, 'card-budget-bar');

    // Removing the budget takes the footer's budget column away.
    await page.getByRole('button', { name: 'Open the list: Groceries' }).click();
    await visible(page, 'screen-ShoppingDetails');
    // The trailing space in the pattern asks for an amount after the word, which the button
    // carries only while a budget is set.
    await page.getByRole('button', { name: /^Budget / }).click();
    await closeMenuWith(page, 'budget-remove');
    await page.getByTestId('footer-budget').waitFor({ state: 'detached' });
    await close();
  });
});

describe('prices that show their age', () => {
  it('marks an old price on the entry row with its exact date, and the table counts it', async () => {
    // Dates are counted back from now so the ages stay the same whenever the test runs. 100 days
    // is past the 60-day limit and reads as 3 months; 3 days is well within it.
    const old = new Date(Date.now() - 100 * DAY).toISOString();
    const fresh = new Date(Date.now() - 3 * DAY).toISOString();
    const { page, close } = await openList(
      device({
        list: { storeId: STORE_ID, products: [{ id: 'p-rice', quantity: 1 }, { id: 'p-oil', quantity: 1 }] },
        products: [
          localProduct('p-rice', 'Rice', { prices: { [STORE_ID]: { price: 500, date: old } } }),
          localProduct('p-oil', 'Oil', { prices: { [STORE_ID]: { price: 900, date: fresh } } }),
        ],
      }),
    );
    const mark = page.getByTestId('entry-p-rice').getByTestId('stale-price-mark');
    await mark.getByText('3 mo', { exact: true }).waitFor();
    expect(await page.getByTestId('entry-p-oil').getByTestId('stale-price-mark').count()).toBe(0);
    expect(await mark.getAttribute('aria-label')).toMatch(/^Old price: set on .+, 3 mo ago$/);
    // Hovering lengthens the mark from "3 mo" to "3 mo · " and more text, which is why the earlier
    // wait used an exact match and this one a prefix.
    await mark.hover();
    await mark.getByText(/^3 mo · /).waitFor();
    await shot(page, 'stale-mark');
    await expectNoSeriousA11yViolations(page, 'list with an old price');

    await page.getByRole('button', { name: 'Compare prices' }).click();
    await visible(page, 'screen-TableScreen');
    // Of the two prices only Rice's is older than 60 days, hence the count of 1.
    await page.getByTestId('table-stale').getByText('Old prices used: 1 (older than 60 days)').waitFor();
    await page.getByTestId(`cell-p-rice-${STORE_ID}`).getByTestId('stale-price-mark').waitFor();
    await shot(page, 'table-stale', true);
    await close();
  });
});

describe('price history', () => {
  it('three saved prices draw three points on the chart, and the store History tab lists them', async () => {
    // Rice starts with no prices at all, so the chart shows its empty text before the first save.
    const { page, close } = await openWithSaved(device({ products: [localProduct('p-rice', 'Rice')] }));
    await visible(page, 'screen-BudgetList');
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('tab', { name: 'Products' }).click();
    await visible(page, 'screen-ProductList');
    await page.getByRole('button', { name: 'Rice', exact: true }).click();
    await visible(page, 'screen-ProductDetail');
    await page.getByTestId('price-chart-empty').getByText(/^No price history yet/).waitFor();

    await page.getByRole('button', { name: 'Add a new store' }).click();
    await visible(page, 'screen-StoreSelectScreen');
    await page.getByRole('button', { name: 'Mercado Sol', exact: true }).click();
    await visible(page, 'screen-ProductDetail');
    const price = page.getByRole('textbox', { name: 'Price at Mercado Sol' });
    // The chart's accessible name carries the number of saved prices. Waiting for it after each
    // save keeps the next price from being typed before the last one is recorded, and shows that
    // saves made moments apart stay separate points.
    for (const [typed, points] of [['250', 1], ['275', 2], ['199', 3]] as const) {
      // The old price has to be cleared first, or the new digits would be added behind it.
      await price.fill('');
      await price.press('End');
      await price.pressSequentially(typed);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('img', { name: `Price chart. Saved prices: ${points}. Stores: 1.` }).waitFor();
    }
    const plot = page.getByTestId('price-chart-plot');
    // The lowest point has a test id of its own, so three prices count as two ordinary points and
    // one lowest.
    expect(await plot.locator('[data-testid="chart-point"]').count()).toBe(2);
    expect(await plot.locator('[data-testid="chart-point-lowest"]').count()).toBe(1);
    await page.getByTestId('price-chart-lowest').getByText(/^Lowest ever: \D*1\.99 at Mercado Sol on /).waitFor();
    await shot(page, 'chart');
    await expectNoSeriousA11yViolations(page, 'product detail with its chart');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Stores' }).click();
    await visible(page, 'screen-SearchStoresList');
    await page.getByRole('button', { name: 'Mercado Sol', exact: true }).click();
    await page.getByRole('button', { name: 'Price history' }).click();
    await visible(page, 'screen-StoreHistory');
    const rows = page.getByTestId('store-history-row');
    // Waiting for the third row makes the count below meaningful, since `count()` does not wait.
    await rows.nth(2).waitFor();
    expect(await rows.count()).toBe(3);
    // Rows run from newest to oldest. The last price fell from 2.75 to 1.99, a change of 0.76,
    // written with a true minus sign and not a hyphen. The oldest row has nothing to compare with
    // and says "First price".
    expect(await rows.nth(0).getAttribute('aria-label')).toMatch(/^Rice: \D*1\.99 on .+, − \D*0\.76$/);
    expect(await rows.nth(2).getAttribute('aria-label')).toMatch(/^Rice: \D*2\.50 on .+, First price$/);
    await shot(page, 'store-history');
    await expectNoSeriousA11yViolations(page, 'store history tab');
    await close();
  });
});
