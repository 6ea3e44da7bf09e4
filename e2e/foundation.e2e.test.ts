/*
 * Starts the web build on a given saved copy in local storage and watches what the app makes of
 * it. Each case checks the screen that appears and then what the app itself writes back under the
 * liskoApp key. Every slice is held there as a JSON string of its own, so reading inside one takes
 * a second parse.
 */
import { closeBrowser } from './support/app';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

describe('saved state on the web build', () => {
  it('starts fresh from a damaged saved copy and keeps that copy aside', async () => {
    // Both the outer object and the slice string inside it are cut off, so the very first parse
    // already fails.
    const raw = '{"shoppingListStore":"{\\"shoppingListDocuments\\": [ broken';
    const { page, close } = await openWithSaved(raw);
    await page.getByTestId('screen-InitialSetupScreen').waitFor({ timeout: 30000 });
    const kept = await page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('liskoApp.unreadable.'))
        .map((key) => window.localStorage.getItem(key)),
    );
    // One expected element also rules out a second copy, and the text must match the input
    // character for character.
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
    const list = localList('list-1', 'Feira');
    const raw = savedCopy({
      shoppingListStore: { shoppingListDocuments: [list] },
      temporaryStore: { showCalculator: true, isAppLoading: true },
    });
    const { page, close } = await openWithSaved(raw);
    // With a local list the start goes on to the lists tab, and the calculator stays closed.
    await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('calculator-history').count()).toBe(0);
    // The next save writes every slice but the transient one.
    await page.waitForFunction(() => 'userStore' in JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}'));
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}'));
    expect(Object.keys(saved)).not.toContain('temporaryStore');
    // The list has to come through loading and saving with its fields unchanged.
    expect(JSON.parse(saved.shoppingListStore).shoppingListDocuments).toEqual([list]);
    await close();
  });
});
