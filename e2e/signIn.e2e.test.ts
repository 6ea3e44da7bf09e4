/*
 * Follows one person through a list made signed out, signing in, its upload and signing out. The
 * page is checked for what the person sees and the local cloud for what was stored, with the
 * account id looked up from the e-mail joining the two. The suite is skipped when the emulators
 * are not running.
 */
import { closeBrowser } from './support/app';
import { accountIdFor, cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: sign-in journeys need the local cloud (emulators), which is not running.');

describeWithCloud('signing in on the web build with the local account chooser', () => {
  it('signs in, uploads the lists made signed out, shows the account and signs out', async () => {
    // The time in the address gives each run a new account, so the exact comparison of titles
    // below meets no lists from earlier runs.
    const email = `ana.${Date.now()}@example.com`;
    const { page, close } = await openWithSaved(
      savedCopy({ shoppingListStore: { shoppingListDocuments: [localList('11111111-1111-4111-8111-111111111111', 'Feira do mês')] } }),
    );
    // A local list takes the start on to the main tabs.
    await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();

    await page.getByText('Choose an account').waitFor();
    await page.getByLabel('E-mail').fill(email);
    await page.getByRole('button', { name: 'Continue' }).click();

    // Signing in resets the navigation to the main tabs.
    await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
    const uid = await accountIdFor(email);

    // The pending list is uploaded once, then cleared from the local array.
    const titles = await eventually(
      async () => (await listDocuments(`accounts/${uid}/shoppings`)).map((d) => d.fields.title?.stringValue),
      (found) => found.length > 0,
    );
    expect(titles).toEqual(['Feira do mês']);
    await page.waitForFunction(() => {
      const saved = JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}');
      // Each store is saved as a JSON string inside the outer JSON, hence the second parse. Until
      // the store is there the result is falsy and the polling goes on.
      return saved.shoppingListStore && JSON.parse(saved.shoppingListStore).shoppingListDocuments.length === 0;
    });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText(email).waitFor();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('screen-InitialSetupScreen').waitFor({ timeout: 15000 });
    await close();
  });
});
