import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const shot = async (page: Page, name: string) => {
  mkdirSync('test-results/stores', { recursive: true });
  await page.screenshot({ path: `test-results/stores/${name}.png`, fullPage: true });
};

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
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Corner Bakery 24h', exact: true }).waitFor();
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Corner Bakery 24h'));
    await close();
  });
});
