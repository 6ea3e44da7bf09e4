import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { accountIdFor, cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: signed-in offline journeys need the local cloud (emulators), which is not running.');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/offline-${name}.png` });
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

const product = (id: string, title: string) => ({
  id,
  title,
  ownerId: '',
  lowerCaseTitleWithoutSpecialChars: title.toLowerCase(),
  category: 'grocery',
  subcategory: 'foods',
  isSystemItem: false,
  status: 'tosync',
  createdAt: { seconds: 1767000000, nanoseconds: 0 },
  updatedAt: { seconds: 1767000000, nanoseconds: 0 },
});

/** A saved copy with one local list "Groceries" of Milk, Bread and Eggs. */
function seeded(listId = 'list-0', title = 'Groceries') {
  const list = { ...localList(listId, title), products: [{ id: 'p-milk', quantity: 1 }, { id: 'p-bread', quantity: 1 }, { id: 'p-eggs', quantity: 1 }] };
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: [product('p-milk', 'Milk'), product('p-bread', 'Bread'), product('p-eggs', 'Eggs')], remoteProducts: [] },
  });
}

async function openList(page: Page, title: string) {
  await visible(page, 'screen-BudgetList');
  await page.getByRole('button', { name: `Open the list: ${title}` }).click();
  await visible(page, 'screen-ShoppingDetails');
  await page.getByText('Milk').waitFor();
}

/** After a reload the open list comes back (its address is kept). */
async function reopened(page: Page) {
  await visible(page, 'screen-ShoppingDetails');
  await page.getByText('Milk').waitFor();
}

const ticked = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: `Tick off: ${title}` }).getAttribute('aria-checked');

async function signIn(page: Page, email: string) {
  // From the lists, through the Profile tab; from the first screen, its own button.
  if (await page.getByRole('tab', { name: 'Profile' }).isVisible()) await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await visible(page, 'screen-BudgetList');
  return accountIdFor(email);
}

describe('kept on the device at once, signed out', () => {
  it('keeps a tick made just before a reload', async () => {
    const { page, close } = await openWithSaved(seeded());
    await openList(page, 'Groceries');
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.reload();
    await reopened(page);
    expect(await ticked(page, 'Milk')).toBe('true');
    expect(await ticked(page, 'Bread')).toBe('false');
    await close();
  });

  it('opens and reloads without signal once the app has been opened, with the lists', async () => {
    const { page, context, close } = await openWithSaved(seeded());
    await visible(page, 'screen-BudgetList');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.getByTestId('offline-notice').waitFor({ timeout: 15000 });
    // Served by the service worker (the browser does not report the reloaded page as offline).
    await page.reload();
    await openList(page, 'Groceries');
    await shot(page, 'list-offline');
    await expectNoSeriousA11yViolations(page, 'list offline');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'list-offline-wide');
    await close();
  });
});

describeWithCloud('kept on the device at once, signed in', () => {
  jest.setTimeout(180000);

  it('keeps a tick made just before a reload, and sends it', async () => {
    const email = `offline-tick-${Date.now()}@test.local`;
    const { page, close } = await openWithSaved(seeded('list-tick', 'Tick run'));
    const uid = await signIn(page, email);
    await openList(page, 'Tick run');
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.reload();
    await reopened(page);
    expect(await ticked(page, 'Milk')).toBe('true');
    const docs = await eventually(
      () => listDocuments(`accounts/${uid}/shoppings`),
      (found) => JSON.stringify(found).includes('"checkedProducts":{"arrayValue":{"values":[{"stringValue":"p-milk"}'),
      30000,
    );
    expect(docs).toHaveLength(1);
    await close();
  });

  it('shows the sync state going from offline to waiting to saved', async () => {
    const email = `offline-state-${Date.now()}@test.local`;
    const { page, context, close } = await openWithSaved(seeded('list-state', 'State run'));
    await signIn(page, email);
    await openList(page, 'State run');
    const state = page.getByTestId('screen-ShoppingDetails').getByTestId('sync-state');
    await state.getByText('saved').waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.getByRole('checkbox', { name: 'Tick off: Bread' }).click();
    await state.getByText('offline').waitFor({ timeout: 15000 });
    await shot(page, 'state-offline');
    // Leaving the list sends what waits at once; without signal it stays.
    await context.setOffline(false);
    await state.getByText('1 change waiting').waitFor({ timeout: 15000 });
    await shot(page, 'state-waiting');
    await state.getByText('saved').waitFor({ timeout: 30000 });
    expect(await ticked(page, 'Milk')).toBe('true');
    await close();
  });

  it('never shows the previous user’s lists to the next user who signs in', async () => {
    const first = `offline-first-${Date.now()}@test.local`;
    const { page, context, close } = await openWithSaved(seeded('list-first', 'First user list'));
    await signIn(page, first);
    await page.getByRole('button', { name: 'Open the list: First user list' }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 30000 });
    // From the next page on, any drawing of the first user's list is recorded.
    await context.addInitScript(() => {
      const w = window as unknown as { __seen: boolean };
      w.__seen = false;
      new MutationObserver(() => {
        if (document.body?.innerText.includes('First user list')) w.__seen = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor({ timeout: 30000 });
    await signIn(page, `offline-next-${Date.now()}@test.local`);
    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => (window as unknown as { __seen: boolean }).__seen)).toBe(false);
    await close();
  });
});
