/*
 * Takes stores through their life on the web build: adding, searching, renaming, choosing one for
 * a list, and comparing prices between them in a table. The signed-out suites check the page and
 * localStorage; the signed-in ones need the local cloud and also read the account's documents
 * there. Both comparison suites start from the same saved list of rice and beans and run the same
 * steps, so the expected totals hold for both. Helpers wait for the screen they lead to before
 * they return, which lets them be chained. Screenshots and accessibility checks are taken along
 * the way.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, localProduct, openWithSaved, pricesAt, savedCopy } from './support/savedState';
import { signIn } from './support/signIn';

afterAll(closeBrowser);

const shot = async (page: Page, name: string) => {
  // With recursive, missing parent folders are made and an existing folder is no error, so each
  // shot can call this.
  mkdirSync('test-results/stores', { recursive: true });
  await page.screenshot({ path: `test-results/stores/${name}.png`, fullPage: true });
};

/**
 * A fixed id, so that the card's test id can be built from it and the uploaded list can be told
 * from others.
 */
const LIST_ID = '22222222-2222-4222-8222-222222222222';

async function openStoresTab(page: Page) {
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Stores' }).click();
  await page.getByTestId('screen-SearchStoresList').waitFor();
}

/** Types into the store search and adds the store through the card that grows in. */
async function addStore(page: Page, title: string) {
  await page.getByLabel('Search or add store').fill(title);
  // The card's accessible name is the question followed by the typed title.
  await page.getByRole('button', { name: `Add the store? ${title}` }).click();
  // Exact matching is what separates the new store's own button from the add card, whose name
  // contains the same title.
  await page.getByRole('button', { name: title, exact: true }).waitFor();
  // An emptied field is part of adding a store: text left in it would go on filtering the list for
  // the next step.
  expect(await page.getByLabel('Search or add store').inputValue()).toBe('');
}

describe('stores, signed out', () => {
  it('adds two stores from the stores tab, finds one by a part of its name and renames it', async () => {
    const { page, close } = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(LIST_ID, 'Feira')] } }));
    await openStoresTab(page);
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await addStore(page, 'Market');
    // Typed just to picture the card with a partial title; addStore then replaces the text with
    // the full name.
    await page.getByLabel('Search or add store').fill('Bak');
    await page.getByText('Add the store?').waitFor();
    await shot(page, 'stores-tab-add-card');
    await addStore(page, 'Bakery');
    await page.getByText('Stores allow you to customize product prices and compare prices').waitFor();
    await shot(page, 'stores-tab');
    await expectNoSeriousA11yViolations(page, 'stores tab');

    // Signed out, the search finds a store containing the text, case ignored.
    await page.getByLabel('Search or add store').fill('ARK');
    // Waits for Bakery to go before looking for Market. Market was on screen before the search
    // too, so finding it first would not show that the filter had run.
    await page.getByRole('button', { name: 'Bakery', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Market', exact: true }).waitFor();
    // Clearing the search brings Bakery back for the rename.
    await page.getByLabel('Search or add store').fill('');

    await page.getByRole('button', { name: 'Bakery', exact: true }).click();
    await page.getByText('Change store').waitFor();
    const field = page.getByTestId('store-rename-input');
    // Six letters, a space, six letters, a space and "24h" make 17 characters, two short of the
    // limit.
    await field.fill('Corner Bakery 24h');
    // Near the 19-character limit, a counter says how many the title holds.
    await page.getByLabel('17 of 19 characters').waitFor();
    expect(await page.getByTestId('length-counter').textContent()).toBe('17/19');
    // The menu counts as a dialog once it has faded in.
    await page.getByRole('dialog', { name: 'Change store' }).waitFor();
    await shot(page, 'rename-menu');
    await expectNoSeriousA11yViolations(page, 'store rename menu');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Corner Bakery 24h', exact: true }).waitFor();
    // The new title on screen comes from memory; this waits until it has reached the saved state
    // as well.
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Corner Bakery 24h'));
    await close();
  });
});

/** Signs in through the Profile tab's local account chooser; the app comes back to the main tabs. */
const storeTitles = async (uid: string) =>
  (await listDocuments(`accounts/${uid}/stores`)).map((d) => d.fields.title?.stringValue ?? '').sort();

/**
 * Decided once while the file loads. With skip the tests are still listed, but their bodies do not
 * run.
 */
const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: signed-in store journeys need the local cloud (emulators), which is not running.');

describeWithCloud('stores, signed in', () => {
  it('adds two stores to the account, finds them by title prefix only, and renames one in the cloud', async () => {
    const email = `lojas.${Date.now()}@example.com`;
    const { page, close } = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(LIST_ID, 'Feira')] } }));
    await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    // signIn gives back the account id, under which the store documents are read below.
    const uid = await signIn(page, email);
    await page.getByRole('tab', { name: 'Stores' }).click();
    await page.getByTestId('screen-SearchStoresList').waitFor();
    await addStore(page, 'Market');
    await addStore(page, 'Bakery');
    // The page shows a new store before its document need exist in the cloud, so the titles are
    // polled. They come sorted, which makes the order of adding irrelevant.
    expect(await eventually(() => storeTitles(uid), (t) => t.length === 2)).toEqual(['Bakery', 'Market']);

    // Signed in, the search is a title prefix: ark finds nothing, mar finds Market.
    await page.getByLabel('Search or add store').fill('ark');
    // Market contains "ark" but does not begin with it, so it has to disappear here, whereas the
    // signed-out search finds it with the same letters.
    await page.getByRole('button', { name: 'Market', exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Search or add store').fill('mar');
    await page.getByRole('button', { name: 'Market', exact: true }).waitFor();
    await page.getByLabel('Search or add store').fill('');

    await page.getByRole('button', { name: 'Market', exact: true }).click();
    await page.getByTestId('store-rename-input').fill('Mercado Central');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Mercado Central', exact: true }).waitFor();
    // Still two titles, with Market gone: the rename changed the existing document and did not add
    // a third.
    expect(await eventually(() => storeTitles(uid), (t) => t.includes('Mercado Central'))).toEqual(['Bakery', 'Mercado Central']);
    await close();
  });
});

/**
 * Fixed ids let the tests build the table's test ids, such as total- followed by a store or cell-
 * followed by a product and a store.
 */
const STORE_A = 'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa';
const STORE_B = 'bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb';
const RICE = 'cccccccc-0000-4000-8000-000000000001';
const BEANS = 'bbbbbbbb-0000-4000-8000-000000000002';

/** A list of rice (2) and beans (1), the stores Atacado and Bairro, rice priced at both and beans at Atacado only. */
function riceAndBeans() {
  // Prices are whole hundredths keyed by store id: 500 is shown as 5.00 and 450 as 4.50. Beans
  // have no entry for the second store, which leaves the gap that the table test fills in.
  const product = (id: string, title: string, prices: Record<string, number>) => localProduct(id, title, { prices: pricesAt(prices) });
  return savedCopy({
    shoppingListStore: {
      shoppingListDocuments: [
        {
          ...localList(LIST_ID, 'Feira'),
          products: [
            { id: RICE, quantity: 2 },
            { id: BEANS, quantity: 1 },
          ],
          comparisonStoresIds: [],
        },
      ],
    },
    productStore: {
      localProducts: [product(RICE, 'Rice', { [STORE_A]: 500, [STORE_B]: 450 }), product(BEANS, 'Beans', { [STORE_A]: 800 })],
      remoteProducts: [],
    },
    storesStore: {
      stores: [
        { id: STORE_A, ownerId: '', title: 'Atacado', status: 'tosync' },
        { id: STORE_B, ownerId: '', title: 'Bairro', status: 'tosync' },
      ],
      remoteStores: [],
    },
  });
}

const cellText = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/**
 * Reads the computed colour of the cell's first text element, which the browser reports in rgb()
 * form whatever notation the style used.
 */
const colourOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('div[dir="auto"]').first().evaluate((el) => getComputedStyle(el).color);

/** Opens the list "Feira" from its card on the lists tab. */
async function openFeira(page: Page) {
  // The name is matched as a pattern because the card's label may hold more than the title, and
  // first() settles the case of several matching buttons in the card.
  await page.getByTestId(`item-${LIST_ID}`).getByRole('button', { name: /Feira/ }).first().click();
  await page.getByTestId('screen-ShoppingDetails').waitFor();
}

/** Picks a store on the selection screen, which then goes back. */
async function pickStore(page: Page, title: string) {
  await page.getByTestId('screen-StoreSelectScreen').waitFor();
  await page.getByRole('button', { name: title, exact: true }).click();
  // The store's title can also be a button on the screen underneath, so callers should not look
  // for it until this screen has gone.
  await page.getByTestId('screen-StoreSelectScreen').waitFor({ state: 'detached' });
}

/** From an open list: the table, both stores added through the empty badges, a price typed in, a store removed. */
async function compareRiceAndBeans(page: Page, screenshots: string) {
  // Expects the list to be open with no comparison stores yet, and leaves the table open with
  // Bairro as its single store.
  await page.getByRole('button', { name: 'Compare prices' }).click();
  await page.getByTestId('screen-TableScreen').waitFor();
  // The third empty badge shows that the table has drawn its placeholders before the picture is
  // taken.
  await page.getByRole('button', { name: 'Store 3', exact: true }).waitFor();
  await shot(page, `${screenshots}-table-empty`);
  await expectNoSeriousA11yViolations(page, 'comparison table');

  await page.getByRole('button', { name: 'Store 1', exact: true }).click();
  await pickStore(page, 'Atacado');
  // The total is addressed by store id, so its arrival shows that the picked store got a column in
  // place of the badge.
  await page.getByTestId(`total-${STORE_A}`).waitFor();
  await page.getByRole('button', { name: 'Store 2', exact: true }).click();
  await pickStore(page, 'Bairro');
  await page.getByTestId(`total-${STORE_B}`).waitFor();
  // Atacado: 2 × 5.00 for rice plus 1 × 8.00 for beans is 18.00. Bairro: 2 × 4.50 is 9.00, because
  // beans without a price add nothing. The patterns accept a point or a comma as the decimal sign.
  expect(await cellText(page, `total-${STORE_A}`)).toMatch(/18[.,]00/);
  expect(await cellText(page, `total-${STORE_B}`)).toMatch(/9[.,]00/);
  // Rice costs 5.00 at Atacado and 4.50 at Bairro, so the first gets the reddish colour of the
  // dearer price and the second the greenish one of the cheaper.
  expect(await colourOf(page, `cell-${RICE}-${STORE_A}`)).toBe('rgb(250, 162, 162)');
  expect(await colourOf(page, `cell-${RICE}-${STORE_B}`)).toBe('rgb(122, 255, 223)');
  await shot(page, `${screenshots}-table-two-stores`);
  await expectNoSeriousA11yViolations(page, 'comparison table with prices');

  // This button stands in the cell that has no price, and its name tells product and store.
  await page.getByRole('button', { name: 'Add+ for Beans at Bairro' }).click();
  const field = page.getByTestId('table-price-input');
  await field.click();
  // Puts the caret after the text already in the field, where the digits belong.
  await field.press('End');
  // Pressed one at a time so that the field's formatting runs on each digit. The last two digits
  // become the decimals: 700 turns into 7.00.
  for (const digit of '700') await field.press(digit);
  expect(await field.inputValue()).toBe('7.00');
  await page.getByRole('dialog', { name: 'Set Price' }).waitFor();
  await shot(page, `${screenshots}-price-menu`);
  await expectNoSeriousA11yViolations(page, 'table price menu');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('table-price-input').waitFor({ state: 'detached' });
  // Bairro's total goes from 9.00 to 9.00 + 7.00 = 16.00. It is polled because the menu can close
  // before the table is redrawn; a total that is not there reads as empty text and keeps the wait
  // going.
  await page.waitForFunction((id) => /16[.,]00/.test(document.querySelector(`[data-testid="total-${id}"]`)?.textContent ?? ''), STORE_B);
  // Beans now have two prices to compare, 8.00 and 7.00, so their cells take the same pair of
  // colours as rice.
  expect(await colourOf(page, `cell-${BEANS}-${STORE_A}`)).toBe('rgb(250, 162, 162)');
  expect(await colourOf(page, `cell-${BEANS}-${STORE_B}`)).toBe('rgb(122, 255, 223)');
  // With both products priced there, buying everything at Bairro costs 16.00 against 18.00 at
  // Atacado, and the summary names Bairro.
  await page.getByText(/All at Bairro: .*16[.,]00/).waitFor();
  await shot(page, `${screenshots}-table-priced`);

  // Pressing the heading of a store in the table takes its column out.
  await page.getByRole('button', { name: 'Atacado', exact: true }).click();
  await page.getByTestId(`total-${STORE_A}`).waitFor({ state: 'detached' });

  // A browser cannot turn its page: no rotate button covers the summary.
  expect(await page.getByRole('button', { name: 'Turn to landscape' }).count()).toBe(0);
  await expectNoSeriousA11yViolations(page, 'comparison table after changes');
}

describe('the comparison table, signed out', () => {
  it("picks the list's store, then compares it with another store, types a missing price, removes a store", async () => {
    const errors: string[] = [];
    const { page, close } = await openWithSaved(riceAndBeans());
    // Collects uncaught errors from here to the end of the test, where the array has to be empty.
    // Such errors would not fail the test by themselves.
    page.on('pageerror', (e) => errors.push(e.message));
    await openFeira(page);
    await page.getByTestId('screen-ShoppingDetails').waitFor();
    await page.getByRole('button', { name: 'Select store' }).click();
    await page.getByTestId('screen-StoreSelectScreen').waitFor();
    await page.getByText('Choose Store').waitFor();
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Stores allow you to customize product prices and compare prices').waitFor();
    await shot(page, 'store-select');
    await expectNoSeriousA11yViolations(page, 'store selection');
    // Opened from the list, the selection sets the list's own store. The same screen opened from a
    // table badge adds a column instead.
    await pickStore(page, 'Bairro');
    await page.getByRole('button', { name: 'Bairro', exact: true }).waitFor();

    await compareRiceAndBeans(page, 'signed-out');
    const saved = await page.evaluate(() => window.localStorage.getItem('liskoApp') ?? '');
    expect(saved).toContain(STORE_B);
    expect(errors).toEqual([]);
    await close();
  });
});

describeWithCloud('the comparison table, signed in', () => {
  it('works against the cloud, and a second browser of the same user sees the columns change without reloading', async () => {
    const email = `tabela.${Date.now()}@example.com`;
    const first = await openWithSaved(riceAndBeans());
    await first.page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    const uid = await signIn(first.page, email);
    // What was made signed out is uploaded with its ids.
    await eventually(() => listDocuments(`accounts/${uid}/stores`), (docs) => docs.length === 2);
    // The list has to be in the cloud before the second browser signs in, since that browser gets
    // it from the account.
    await eventually(() => listDocuments(`accounts/${uid}/shoppings`), (docs) => docs.length === 1);

    // The same user on a second device, waiting on the table.
    const second = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(LIST_ID.replace('2222-4', '3333-4'), 'Outra')] } }));
    // The second browser's own list has 3333 in the third group of its id's place for 2222, so it
    // differs from Feira's id, and it gives that browser a saved list to start on the main tabs.
    await second.page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    await signIn(second.page, email);
    await openFeira(second.page);
    await second.page.getByRole('button', { name: 'Compare prices' }).click();
    // The second table is open and empty before the first browser changes anything, so what it
    // shows later has arrived while it was running.
    await second.page.getByRole('button', { name: 'Store 3', exact: true }).waitFor();

    await openFeira(first.page);
    await first.page.getByTestId('screen-ShoppingDetails').waitFor();
    await first.page.getByRole('button', { name: 'Select store' }).click();
    await pickStore(first.page, 'Bairro');
    await first.page.getByRole('button', { name: 'Bairro', exact: true }).waitFor();
    await compareRiceAndBeans(first.page, 'signed-in');

    const list = (await listDocuments(`accounts/${uid}/shoppings`))[0];
    // The list's store and the compared stores are separate fields. Bairro is in both: chosen on
    // the list, then added as a column. Atacado was a column too and has been removed.
    expect(list.fields.storeId?.stringValue).toBe(STORE_B);
    expect(list.fields.comparisonStoresIds?.arrayValue?.values?.map((v) => v.stringValue)).toEqual([STORE_B]);

    // The second browser followed: Bairro's column with the typed price, Atacado gone.
    // The first browser's steps are separate writes: the second may show one between them for a moment.
    await second.page.waitForFunction((id) => /16[.,]00/.test(document.querySelector(`[data-testid="total-${id}"]`)?.textContent ?? ''), STORE_B);
    // Waiting for the column to go allows for the removal arriving after the new price.
    await second.page.getByTestId(`total-${STORE_A}`).waitFor({ state: 'detached' });
    expect(await second.page.getByTestId(`total-${STORE_A}`).count()).toBe(0);
    await shot(second.page, 'signed-in-second-browser');
    await first.close();
    await second.close();
  });
});

describe('the store selection after a reload', () => {
  it("opened from the table and reloaded, a tap neither sets the list's store nor toggles a column", async () => {
    const { page, close } = await openWithSaved(riceAndBeans());
    await openFeira(page);
    await page.getByRole('button', { name: 'Compare prices' }).click();
    await page.getByRole('button', { name: 'Store 1', exact: true }).click();
    await page.getByTestId('screen-StoreSelectScreen').waitFor();
    // The reload leaves the page with its address and its saved state; whatever the table held in
    // memory when it opened this screen is gone.
    await page.reload();
    await page.getByTestId('screen-StoreSelectScreen').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Atacado', exact: true }).click();
    // An ignored tap gives no signal to wait for, so half a second is left in which an unwanted
    // change could show up.
    await page.waitForTimeout(500);
    // The selection screen is still open, whereas a pick that counts goes back.
    await page.getByTestId('screen-StoreSelectScreen').waitFor();
    // The outer JSON holds each store as a string, so the lists need a second parse.
    const saved = JSON.parse(JSON.parse((await page.evaluate(() => window.localStorage.getItem('liskoApp'))) ?? '{}').shoppingListStore);
    // The seeded list has no store and an empty comparison, and both have to be unchanged after
    // the tap.
    expect(saved.shoppingListDocuments[0].storeId).toBeUndefined();
    expect(saved.shoppingListDocuments[0].comparisonStoresIds).toEqual([]);
    await close();
  });
});
