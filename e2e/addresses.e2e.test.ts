/*
 * Checks that screens and addresses agree in a real browser: opening an address shows its screen,
 * and moving between screens changes the address. Most tests open the app, wait on a screen
 * through reach, which also runs the accessibility check, and compare the address with pathOf.
 * Where a route needs a list, a saved copy is loaded first and the page is then sent to the
 * address within the same context. The last tests look at the language, both on the screen and on
 * the html element.
 */
import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, newContext, openApp } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30000 });
/**
 * Path and query together, without the host, as in "/stores/select?id=L9".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits for the screen (and the launch splash to have gone), then checks it with axe-core. */
async function reach(page: Page, testId: string) {
  await visible(page, testId);
  // The splash lies over the app during launch, so checking earlier would examine it along with
  // the screen.
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
  // The label passed on is the test id without its prefix: "screen-Profile" gives "Profile".
  await expectNoSeriousA11yViolations(page, testId.replace(/^screen-/, ''));
}

describe('web addresses', () => {
  it('opens a tab address directly, follows the tabs, goes Back with the browser and stays after a reload', async () => {
    const { page, close } = await openApp({ path: '/stores' });
    await reach(page, 'screen-SearchStoresList');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await reach(page, 'screen-Profile');
    expect(pathOf(page)).toBe('/profile');
    await page.getByRole('tab', { name: 'Products' }).click();
    await reach(page, 'screen-ProductList');
    expect(pathOf(page)).toBe('/products');

    // The presses above went from /stores to /profile to /products, so two steps back must pass
    // through /profile and end on /stores. This holds only if each tab press added its own history
    // entry.
    await page.goBack();
    await visible(page, 'screen-Profile');
    expect(pathOf(page)).toBe('/profile');
    await page.goBack();
    await visible(page, 'screen-SearchStoresList');
    expect(pathOf(page)).toBe('/stores');

    await page.reload();
    await reach(page, 'screen-SearchStoresList');
    expect(pathOf(page)).toBe('/stores');
    await close();
  });

  it('opens a list route directly with its parameters and stays on it after a reload', async () => {
    const id = '22222222-2222-4222-8222-222222222222';
    const { page, close } = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(id, 'Trip')] } }));
    // The copy was saved when the page was opened, so this second load at the deep address finds
    // the list with this id.
    await page.goto(`${baseUrl()}/lists/-/${id}/compare`);
    await reach(page, 'screen-TableScreen');
    // The table of that list: its (empty) comparison offers the first store badges.
    await page.getByText('Compare Prices').waitFor();
    // Without exact, the name would also match longer ones such as "Store 30".
    await page.getByRole('button', { name: 'Store 3', exact: true }).waitFor();

    await page.reload();
    await visible(page, 'screen-TableScreen');
    expect(pathOf(page)).toBe(`/lists/-/${id}/compare`);

    await close();
  });

  it('sends an unknown address to the start decision, which takes a user with local lists on to the lists', async () => {
    const { page, close } = await openWithSaved(
      savedCopy({ shoppingListStore: { shoppingListDocuments: [localList('33333333-3333-4333-8333-333333333333', 'Home')] } }),
    );
    await page.goto(`${baseUrl()}/no/such/place`);
    await reach(page, 'screen-BudgetList');
    // The unknown path must be replaced in the address too, not just on the screen.
    expect(pathOf(page)).toBe('/lists');
    await close();
  });

  it('the setup, login and sign-in screens and the open calculator pass the accessibility check', async () => {
    const { page, close } = await openApp({ path: '/setup' });
    await reach(page, 'screen-InitialSetupScreen');
    await page.goto(`${baseUrl()}/login`);
    await reach(page, 'screen-LoginScreen');
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();

    await page.goto(`${baseUrl()}/lists?calculator`);
    await page.getByTestId('calculator-history').waitFor({ timeout: 30000 });
    // The dialog has a name and the screen behind it is hidden from screen readers.
    await page.getByRole('dialog', { name: 'Calculator' }).waitFor();
    // Role lookups skip hidden elements, so the dialog found above must sit outside #root, or this
    // attribute would hide it as well.
    expect(await page.locator('#root').getAttribute('aria-hidden')).toBe('true');
    await expectNoSeriousA11yViolations(page, 'calculator');
    await close();
  });

  it('every other route opens at its address and passes the accessibility check', async () => {
    const { page, close } = await openApp({ path: '/lists' });
    await reach(page, 'screen-BudgetList');
    // This test creates nothing under the ids L9 and P9, so it proves that each route opens and
    // keeps its address, not that it shows any content.
    const routes: [string, string][] = [
      ['/lists/-/L9', 'screen-ShoppingDetails'],
      ['/lists/-/L9/products', 'screen-ProductSelectScreen'],
      ['/stores/select?id=L9', 'screen-StoreSelectScreen'],
      ['/products/P9', 'screen-ProductDetail'],
      ['/share/L9', 'screen-ShareScreen'],
      ['/profile/delete', 'screen-DeleteAccountScreen'],
      ['/update?required=false', 'screen-UpdateVersionScreen'],
    ];
    for (const [path, screen] of routes) {
      await page.goto(baseUrl() + path);
      await reach(page, screen);
      // The query is compared too, so "?id=L9" and "?required=false" must survive the opening.
      expect(pathOf(page)).toBe(path);
    }
    await close();
  });

  it('opened at an address, the splash uncovers the screen in the browser language, even when its texts come late', async () => {
    const context = await newContext('fr-FR');
    const page = await context.newPage();
    // The route has to be in place before the page loads. It holds back each matching text bundle
    // for 1.2 seconds, long enough for a splash that does not wait for the texts to uncover the
    // wrong language.
    await page.route(/\/texts-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    });
    await page.goto(baseUrl() + '/lists');
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    // count answers at once without retrying, so this captures the moment the splash leaves. A
    // waiting check would let a short flash of English pass unnoticed.
    expect(await page.getByRole('tab', { name: 'Stores' }).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Magasins' }).count()).toBe(1);
    await context.close();
  });

  it('<html lang> follows the app language', async () => {
    const { page, close } = await openApp({ locale: 'pt-BR', path: '/lists' });
    await visible(page, 'screen-BudgetList');
    // Polled, since the attribute may change after the screen shows. The locale pt-BR is expected
    // to give the plain language code "pt".
    await page.waitForFunction(() => document.documentElement.lang === 'pt');
    await close();
  });
});
