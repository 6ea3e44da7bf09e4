/*
 * Checks that changes survive reloads and lost signal, and that they reach the cloud afterwards.
 * Signed out, only the device's own copy and the service worker are involved. Signed in, each case
 * waits for its seed to be uploaded or synced where that matters, cuts the page's network, makes
 * changes, then restores it and reads the stored documents. The cut applies to the browser context
 * alone, so the test process can still reach the local cloud and act as another user. The last
 * case watches the page for one user's list showing up for the next.
 */
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { dragToTop, rowTitles } from './support/listRows';
import { cloudIsUp, documentUrl, eventually, listDocuments } from './support/localCloud';
import { localList, localProduct, openWithSaved, savedCopy } from './support/savedState';
import { signIn } from './support/signIn';

afterAll(closeBrowser);

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: signed-in offline journeys need the local cloud (emulators), which is not running.');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/offline-${name}.png` });
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

/** A saved copy with one local list "Groceries" of Milk, Bread and Eggs. */
function seeded(listId = 'list-0', title = 'Groceries') {
  // Ids and titles are parameters so that each signed-in case can tell its own list apart; the
  // three products stay the same.
  const list = { ...localList(listId, title), products: [{ id: 'p-milk', quantity: 1 }, { id: 'p-bread', quantity: 1 }, { id: 'p-eggs', quantity: 1 }] };
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: [localProduct('p-milk', 'Milk'), localProduct('p-bread', 'Bread'), localProduct('p-eggs', 'Eggs')], remoteProducts: [] },
  });
}

async function openList(page: Page, title: string) {
  await visible(page, 'screen-BudgetList');
  await page.getByRole('button', { name: `Open the list: ${title}` }).click();
  await visible(page, 'screen-ShoppingDetails');
  // The screen appears before its rows may be filled in, so the first product is awaited as well.
  await page.getByText('Milk').waitFor();
}

/**
 * Turns pairs into the typed REST form. ['p-bread', 5] becomes a map with the string p-bread and
 * the integer "5", as integers are sent as strings.
 */
const entries = (list: [string, number][]) => ({
  arrayValue: {
    values: list.map(([id, quantity]) => ({
      mapValue: { fields: { id: { stringValue: id }, quantity: { integerValue: String(quantity) } } },
    })),
  },
});

/** Writes fields of a document as an administrator (another user's change, past the rules). */
async function patchDocument(path: string, fields: Record<string, unknown>) {
  // The mask names each given field, so the write replaces those and leaves the rest of the
  // document, such as its title, as it was.
  const mask = Object.keys(fields).map((f) => `updateMask.fieldPaths=${f}`).join('&');
  const url = `${documentUrl(path)}?${mask}`;
  // This call runs in the test process, not in the page, so it goes through while the page is cut
  // off.
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  // fetch does not reject on an error status, so a refused write would otherwise go unnoticed
  // until a later wait timed out.
  if (!response.ok) throw new Error(`${response.status} ${await response.text()}`);
}

/** After a reload the open list comes back (its address is kept). */
async function reopened(page: Page) {
  await visible(page, 'screen-ShoppingDetails');
  await page.getByText('Milk').waitFor();
}

const ticked = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: `Tick off: ${title}` }).getAttribute('aria-checked');

describe('kept on the device at once, signed out', () => {
  it('keeps a tick made just before a reload', async () => {
    const { page, close } = await openWithSaved(seeded());
    await openList(page, 'Groceries');
    // No pause comes between the tick and the reload: the change must already be kept on the
    // device when the page goes away.
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.reload();
    await reopened(page);
    expect(await ticked(page, 'Milk')).toBe('true');
    // Bread guards against a restore that ticks everything.
    expect(await ticked(page, 'Bread')).toBe('false');
    await close();
  });

  it('opens and reloads without signal once the app has been opened, with the lists', async () => {
    const { page, context, close } = await openWithSaved(seeded());
    await visible(page, 'screen-BudgetList');
    // The reload below can only be served without network once a service worker is active, which
    // is what ready waits for.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.getByTestId('offline-notice').waitFor({ timeout: 15000 });
    // Served by the service worker (the browser does not report the reloaded page as offline).
    await page.reload();
    // Opening the list by its title shows that the saved lists came back too, not just the app's
    // shell.
    await openList(page, 'Groceries');
    await shot(page, 'list-offline');
    await expectNoSeriousA11yViolations(page, 'list offline');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'list-offline-wide');
    await close();
  });
});

describeWithCloud('kept on the device at once, signed in', () => {
  // Sign-in and the cloud waits add up to more than Jest's default limit, so these cases get three
  // minutes each.
  jest.setTimeout(180000);

  it('keeps a tick made just before a reload, and sends it', async () => {
    const email = `offline-tick-${Date.now()}@test.local`;
    const { page, close } = await openWithSaved(seeded('list-tick', 'Tick run'));
    const uid = await signIn(page, email);
    await openList(page, 'Tick run');
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    // Reloads straight after the tick, possibly before it was sent. It then has to be sent from
    // what the device kept.
    await page.reload();
    await reopened(page);
    expect(await ticked(page, 'Milk')).toBe('true');
    // Looks for p-milk as the first ticked product in the raw JSON, which saves walking through
    // the typed values.
    const docs = await eventually(
      () => listDocuments(`accounts/${uid}/shoppings`),
      (found) => JSON.stringify(found).includes('"checkedProducts":{"arrayValue":{"values":[{"stringValue":"p-milk"}'),
      30000,
    );
    // Sending again after the reload must update the same document and not add a second list.
    expect(docs).toHaveLength(1);
    await close();
  });

  it('shows the sync state going from offline to waiting to saved', async () => {
    const email = `offline-state-${Date.now()}@test.local`;
    const { page, context, close } = await openWithSaved(seeded('list-state', 'State run'));
    await signIn(page, email);
    await openList(page, 'State run');
    // Limited to the list's screen, because the tabs kept behind it may carry a sync state of
    // their own.
    const state = page.getByTestId('screen-ShoppingDetails').getByTestId('sync-state');
    // Starts from a synced list, so the states that follow belong to the two ticks and not to the
    // first upload.
    await state.getByText('saved').waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.getByRole('checkbox', { name: 'Tick off: Bread' }).click();
    await state.getByText('offline').waitFor({ timeout: 15000 });
    await shot(page, 'state-offline');
    // Leaving the list sends what waits at once; without signal it stays.
    await context.setOffline(false);
    // Two boxes were ticked but the text counts 1 change, so the number does not follow the single
    // ticks.
    await state.getByText('1 change waiting').waitFor({ timeout: 15000 });
    await shot(page, 'state-waiting');
    // The same word was shown at the start; it counts as new here only because the waiting state
    // was seen in between.
    await state.getByText('saved').waitFor({ timeout: 30000 });
    expect(await ticked(page, 'Milk')).toBe('true');
    await close();
  });

  it('merges a drag and a tick made offline with what someone else changed meanwhile, and the rows never jump back', async () => {
    const email = `offline-merge-${Date.now()}@test.local`;
    const { page, context, close } = await openWithSaved(seeded('list-merge', 'Merge run'));
    const uid = await signIn(page, email);
    await openList(page, 'Merge run');
    const path = `accounts/${uid}/shoppings/list-merge`;
    // The list must be stored before the signal is cut. The patch below would otherwise create a
    // document holding nothing but its two fields.
    await eventually(() => listDocuments(`accounts/${uid}/shoppings`), (docs) => docs.length === 1, 30000);

    await context.setOffline(true);
    // The order is changed here and the quantity elsewhere, both within the same products field,
    // so neither side's value can simply replace the other's.
    await dragToTop(page, 'entry-p-eggs', 'entry-p-milk');
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    expect(await rowTitles(page)).toEqual(['entry-p-eggs', 'entry-p-milk', 'entry-p-bread']);
    // Meanwhile someone else, online: Bread to 5 and ticked, in the order they saw.
    await patchDocument(path, {
      products: entries([['p-milk', 1], ['p-bread', 5], ['p-eggs', 1]]),
      checkedProducts: { arrayValue: { values: [{ stringValue: 'p-bread' }] } },
    });
    await context.setOffline(false);
    // Waits for both offline changes to arrive: Milk among the ticked products and Eggs as the
    // first entry.
    const stored = await eventually(
      () => listDocuments(`accounts/${uid}/shoppings`),
      (docs) => {
        // JSON.stringify gives undefined for a missing field, and calling a string method on that
        // would throw. The patch has written both fields by now, so they are present.
        const f = docs[0]?.fields as Record<string, { arrayValue?: { values?: unknown[] } }>;
        return JSON.stringify(f?.checkedProducts).includes('p-milk') && JSON.stringify(f?.products).startsWith('{"arrayValue":{"values":[{"mapValue":{"fields":{"id":{"stringValue":"p-eggs"}');
      },
      30000,
    );
    const fields = stored[0].fields as unknown as { products: unknown; checkedProducts: unknown };
    // Bread was ticked only by the other writer, so finding it next to Milk shows that the ticks
    // were joined.
    expect(JSON.stringify(fields.checkedProducts)).toContain('p-bread');
    // The 5 came only from the other writer too: the order is the page's, the quantity is theirs.
    expect(JSON.stringify(fields.products)).toContain('"p-bread"},"quantity":{"integerValue":"5"}');
    await page.getByTestId('entry-p-bread').getByRole('button', { name: 'Quantity: 5' }).waitFor({ timeout: 15000 });
    // Read once the quantity of 5 is on screen, that is after the other change was taken in, so
    // the dragged order has outlived it.
    expect(await rowTitles(page)).toEqual(['entry-p-eggs', 'entry-p-milk', 'entry-p-bread']);
    expect(await ticked(page, 'Bread')).toBe('true');
    expect(await ticked(page, 'Milk')).toBe('true');
    await close();
  });

  it('keeps a product and a store made without signal through a reload, shows them, and sends them once back', async () => {
    const email = `offline-catalog-${Date.now()}@test.local`;
    const { page, context, close } = await openWithSaved(seeded('list-catalog', 'Catalog run'));
    const uid = await signIn(page, email);
    await openList(page, 'Catalog run');
    // The three seeded products go up first, which leaves Yogurt as the only one still to be sent
    // after the cut.
    await eventually(() => listDocuments(`accounts/${uid}/products`), (docs) => docs.length === 3, 30000);

    await context.setOffline(true);
    await page.getByTestId('offline-notice').waitFor({ timeout: 15000 });
    // A new product made in the list's product selection: ticked there, and a row of the list at once.
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Add', exact: true }).last().click();
    await visible(page, 'screen-ProductSelectScreen');
    const selection = page.getByTestId('screen-ProductSelectScreen');
    // A category and then one within it are chosen before the name is typed, so the add card has a
    // place for the new product.
    await selection.getByRole('button', { name: 'Grocery', exact: true }).click();
    await selection.getByRole('button', { name: 'Dairy', exact: true }).click();
    await page.getByTestId('product-search').fill('Yogurt');
    await selection.getByTestId('add-product-card').getByRole('button', { name: 'Add', exact: true }).click();
    const yogurt = page.getByRole('checkbox', { name: 'Yogurt', exact: true });
    await yogurt.waitFor();
    // The new product has to be ticked already, with no press on its box.
    expect(await yogurt.getAttribute('aria-checked')).toBe('true');
    await selection.getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByText('Yogurt').waitFor({ timeout: 15000 });
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();

    // A new store from the stores tab.
    await page.getByRole('tab', { name: 'Stores' }).click();
    await visible(page, 'screen-SearchStoresList');
    await page.getByLabel('Search or add store').fill('Corner');
    await page.getByRole('button', { name: 'Add the store? Corner' }).click();
    await page.getByRole('button', { name: 'Corner', exact: true }).waitFor();
    await shot(page, 'catalog-offline-store');

    // Reloaded without signal (the service worker serves the app): both still shown, nothing sent.
    await page.reload();
    await visible(page, 'screen-SearchStoresList');
    // The page was reloaded while cut off, so the store can only have come from the device.
    await page.getByRole('button', { name: 'Corner', exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Products' }).click();
    await visible(page, 'screen-ProductList');
    await page.getByRole('button', { name: 'Yogurt', exact: true }).waitFor({ timeout: 30000 });
    await shot(page, 'catalog-offline-product');
    // Asked from the test process, which still has its connection; the zero shows that the store
    // had not left the device.
    expect((await listDocuments(`accounts/${uid}/stores`)).length).toBe(0);

    await context.setOffline(false);
    const products = await eventually(
      () => listDocuments(`accounts/${uid}/products`),
      (docs) => docs.some((d) => d.fields.title?.stringValue === 'Yogurt'),
      60000,
    );
    // A document's full name is a path that ends in its id, so the last part after a slash is the
    // product's id.
    const yogurtId = products.find((d) => d.fields.title?.stringValue === 'Yogurt')!.name.split('/').pop()!;
    // Exactly one store: keeping it through the reload and sending it later must not make a copy.
    const stores = await eventually(() => listDocuments(`accounts/${uid}/stores`), (docs) => docs.length === 1, 60000);
    expect(stores[0].fields.title?.stringValue).toBe('Corner');
    // The list has to point to the product by the id it is stored under, or the entry would have
    // nothing to show on another device.
    await eventually(
      () => listDocuments(`accounts/${uid}/shoppings`),
      (docs) => JSON.stringify(docs[0]?.fields.products ?? '').includes(yogurtId),
      60000,
    );
    // The product must still be in the page after syncing, since what the cloud sends back could
    // have replaced the local one.
    await page.getByRole('button', { name: 'Yogurt', exact: true }).waitFor();
    await close();
  });

  it('never shows the previous user’s lists to the next user who signs in', async () => {
    const first = `offline-first-${Date.now()}@test.local`;
    const { page, context, close } = await openWithSaved(seeded('list-first', 'First user list'));
    await signIn(page, first);
    // The first user's list must be seen on screen once, or its absence later would prove nothing.
    await page.getByRole('button', { name: 'Open the list: First user list' }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 30000 });
    // From the next page on, any drawing of the first user's list is recorded.
    await context.addInitScript(() => {
      // Runs ahead of the page's own scripts on each later load, so even the first drawing is
      // watched. The flag starts again at false with every load.
      const w = window as unknown as { __seen: boolean };
      w.__seen = false;
      new MutationObserver(() => {
        // innerText leaves out text that is not rendered, so only a list that is actually shown
        // sets the flag. Once set, it stays set even if the text disappears at once.
        if (document.body?.innerText.includes('First user list')) w.__seen = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // An init script has no effect on the page already open; this load is what starts the
    // watching.
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 30000 });
    await signIn(page, `offline-next-${Date.now()}@test.local`, 'first screen');
    // Leaves time for a list that would be drawn late, after the sign-in has finished.
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { __seen: boolean }).__seen)).toBe(false);
    await close();
  });
});
