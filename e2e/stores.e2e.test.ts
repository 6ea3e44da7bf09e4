import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { axeViolations, describeViolations } from './support/axe';
import { accountIdFor, cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const shot = async (page: Page, name: string) => {
  mkdirSync('test-results/stores', { recursive: true });
  await page.screenshot({ path: `test-results/stores/${name}.png`, fullPage: true });
};

/**
 * axe-core on what this area draws: the whole page but the tab bar and the ad
 * placeholder, which belong to the shell (their contrast findings are the
 * shell's to fix). Fails on critical or serious violations.
 */
async function expectNoSeriousA11yViolations(page: Page, label: string) {
  await axeViolations(page); // loads axe-core into the page
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: object, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    const context = { exclude: [['[role="tablist"]'], ['[role="tab"]'], ['[data-testid="ad-banner-placeholder"]']] };
    return (await axe.run(context, { resultTypes: ['violations'] })).violations as never;
  });
  const blocking = (found as Parameters<typeof describeViolations>[0]).filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (blocking.length > 0) throw new Error(`Accessibility check of "${label}":\n${describeViolations(blocking)}`);
}

const LIST_ID = '22222222-2222-4222-8222-222222222222';

async function openStoresTab(page: Page) {
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Stores' }).click();
  await page.getByTestId('screen-SearchStoresList').waitFor();
}

/** Types into the store search and adds the store through the card that grows in. */
async function addStore(page: Page, title: string) {
  await page.getByLabel('Search or add store').fill(title);
  await page.getByRole('button', { name: `Add the store? ${title}` }).click();
  await page.getByRole('button', { name: title, exact: true }).waitFor();
  expect(await page.getByLabel('Search or add store').inputValue()).toBe('');
}

describe('stores, signed out', () => {
  it('adds two stores from the stores tab, finds one by a part of its name and renames it', async () => {
    const { page, close } = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(LIST_ID, 'Feira')] } }));
    await openStoresTab(page);
    await addStore(page, 'Market');
    await addStore(page, 'Bakery');
    await page.getByText('Stores allow you to customize product prices and compare prices').waitFor();
    await shot(page, 'stores-tab');
    await expectNoSeriousA11yViolations(page, 'stores tab');

    // Signed out, the search finds a store containing the text, case ignored.
    await page.getByLabel('Search or add store').fill('ARK');
    await page.getByRole('button', { name: 'Bakery', exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Market', exact: true }).waitFor();
    await page.getByLabel('Search or add store').fill('');

    await page.getByRole('button', { name: 'Bakery', exact: true }).click();
    await page.getByText('Change store').waitFor();
    const field = page.getByTestId('store-rename-input');
    await field.fill('Corner Bakery 24h');
    await shot(page, 'rename-menu');
    await expectNoSeriousA11yViolations(page, 'store rename menu');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Corner Bakery 24h', exact: true }).waitFor();
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Corner Bakery 24h'));
    await close();
  });
});

/** Signs in through the Profile tab's local account chooser; the app comes back to the main tabs. */
async function signIn(page: Page, email: string): Promise<string> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // Signing in resets the navigation: the profile goes and the lists tab comes back.
  await page.getByTestId('screen-Profile').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
  return accountIdFor(email);
}

const storeTitles = async (uid: string) =>
  (await listDocuments(`accounts/${uid}/stores`)).map((d) => d.fields.title?.stringValue ?? '').sort();

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: signed-in store journeys need the local cloud (emulators), which is not running.');

describeWithCloud('stores, signed in', () => {
  it('adds two stores to the account, finds them by title prefix only, and renames one in the cloud', async () => {
    const email = `lojas.${Date.now()}@example.com`;
    const { page, close } = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(LIST_ID, 'Feira')] } }));
    await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    const uid = await signIn(page, email);
    await page.getByRole('tab', { name: 'Stores' }).click();
    await page.getByTestId('screen-SearchStoresList').waitFor();
    await addStore(page, 'Market');
    await addStore(page, 'Bakery');
    expect(await eventually(() => storeTitles(uid), (t) => t.length === 2)).toEqual(['Bakery', 'Market']);

    // Signed in, the search is a title prefix: ark finds nothing, mar finds Market.
    await page.getByLabel('Search or add store').fill('ark');
    await page.getByRole('button', { name: 'Market', exact: true }).waitFor({ state: 'detached' });
    await page.getByLabel('Search or add store').fill('mar');
    await page.getByRole('button', { name: 'Market', exact: true }).waitFor();
    await page.getByLabel('Search or add store').fill('');

    await page.getByRole('button', { name: 'Market', exact: true }).click();
    await page.getByTestId('store-rename-input').fill('Mercado Central');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Mercado Central', exact: true }).waitFor();
    expect(await eventually(() => storeTitles(uid), (t) => t.includes('Mercado Central'))).toEqual(['Bakery', 'Mercado Central']);
    await close();
  });
});
