import type { BrowserContext } from 'playwright-core';

import { closeBrowser, newContext, openApp } from './support/app';

afterAll(closeBrowser);

/** A browser whose storage already holds the given saved copy when the app first loads. */
async function contextWithSaved(raw: string): Promise<BrowserContext> {
  const context = await newContext();
  await context.addInitScript((value) => {
    if (!window.sessionStorage.getItem('seeded')) {
      window.localStorage.setItem('liskoApp', value);
      window.sessionStorage.setItem('seeded', '1');
    }
  }, raw);
  return context;
}

describe('saved state on the web build', () => {
  it('starts fresh from a damaged saved copy and keeps that copy aside', async () => {
    const raw = '{"shoppingListStore":"{\\"shoppingListDocuments\\": [ broken';
    const { page, close } = await openApp({ context: await contextWithSaved(raw) });
    await page.getByTestId('screen-InitialSetupScreen').waitFor({ timeout: 30000 });
    const kept = await page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('liskoApp.unreadable.'))
        .map((key) => window.localStorage.getItem(key)),
    );
    expect(kept).toEqual([raw]);
    // and the app saves a sound copy again
    await page.waitForFunction(() => {
      try {
        return typeof JSON.parse(window.localStorage.getItem('liskoApp') ?? '').userStore === 'string';
      } catch {
        return false;
      }
    });
    await close();
  });

  it('brings back saved lists, without the transient slice', async () => {
    const list = {
      id: 'list-1', ownerId: '', lowerCaseTitleWithoutSpecialChars: 'feira', title: 'Feira', products: [], checkedProducts: [],
      images: [], isArchived: false, createdAt: { serverTime: true }, updatedAt: { serverTime: true }, sharedWith: [], status: 'tosync',
    };
    const raw = JSON.stringify({
      shoppingListStore: JSON.stringify({ shoppingListDocuments: [list] }),
      temporaryStore: JSON.stringify({ showCalculator: true, isAppLoading: true }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { page, close } = await openApp({ context: await contextWithSaved(raw) });
    // With a local list the start goes on to the lists tab, and the calculator stays closed.
    await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('calculator-history').count()).toBe(0);
    // The next save writes every slice but the transient one.
    await page.waitForFunction(() => 'userStore' in JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}'));
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}'));
    expect(Object.keys(saved)).not.toContain('temporaryStore');
    expect(JSON.parse(saved.shoppingListStore).shoppingListDocuments).toEqual([list]);
    await close();
  });
});
