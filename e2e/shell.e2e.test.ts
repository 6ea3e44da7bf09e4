import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, newContext, openApp } from './support/app';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30000 });

/** A saved local list takes the start straight on to the main tabs. */
async function openMainTabs(locale = 'en-US') {
  const opened = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList('list-tabs', 'Groceries')] } }), locale);
  await visible(opened.page, 'screen-BudgetList');
  return opened;
}

describe('app shell', () => {
  it('starts on the setup route with nothing stored, and the splash goes', async () => {
    const { page, close } = await openApp();
    await visible(page, 'screen-InitialSetupScreen');
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('ad-banner-placeholder').waitFor({ state: 'visible' });
    await close();
  });

  it('draws the setup animation on a canvas, with the renderer the app serves', async () => {
    const context = await newContext();
    const renderer = new Promise<{ url: string; status: number }>((resolve) => {
      context.on('response', (response) => {
        if (response.url().endsWith('.wasm')) resolve({ url: response.url(), status: response.status() });
      });
    });
    const { page, close } = await openApp({ context });
    await visible(page, 'screen-InitialSetupScreen');
    await page.getByTestId('screen-InitialSetupScreen').locator('canvas').waitFor({ state: 'attached', timeout: 30000 });
    expect(await renderer).toEqual({ url: `${new URL(baseUrl()).origin}/dotlottie-player.wasm`, status: 200 });
    await close();
  });

  it('reaches all four tabs from the tab bar, opening on the lists tab', async () => {
    const { page, close } = await openMainTabs('en-US');
    const tabs: [string, string][] = [
      ['Stores', 'screen-SearchStoresList'],
      ['Products', 'screen-ProductList'],
      ['Profile', 'screen-Profile'],
      ['Shopping', 'screen-BudgetList'],
    ];
    for (const [label, screen] of tabs) {
      await page.getByRole('tab', { name: label }).click();
      await visible(page, screen);
    }
    await close();
  });

  it('shows the tab labels in Portuguese when the browser speaks Portuguese', async () => {
    const { page, close } = await openMainTabs('pt-BR');
    for (const label of ['Lojas', 'Listas', 'Produtos', 'Perfil']) {
      await page.getByRole('tab', { name: label }).waitFor({ state: 'visible' });
    }
    expect(await page.getByRole('tab', { name: 'Stores' }).count()).toBe(0);
    await close();
  });

  it('the calculator shows Infinity for 7 ÷ 0 and keeps its history after a reload', async () => {
    const { page, close } = await openApp({ path: '/?calculator' });
    for (const key of ['7', 'divided by', '0', 'equals']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    await page.getByTestId('calculator-history').getByText('7 ÷ 0 = Infinity').waitFor();
    // the saved state is written a moment after the change
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Infinity'));
    await page.reload();
    await page.getByTestId('calculator-history').getByText('7 ÷ 0 = Infinity').waitFor({ timeout: 30000 });
    await close();
  });
});

/** The saved copy an earlier run would leave: a user slice and local lists with these titles. */
const savedState = (user: Record<string, unknown>, titles: string[]) =>
  savedCopy({
    userStore: { user: null, sessionCount: 0, totalUsageDuration: 0, ...user },
    shoppingListStore: {
      shoppingListDocuments: titles.map((title, i) => localList(`list-${i}`, title)),
      remoteShoppingListDocuments: [],
      archivedShoppingListDocuments: [],
      calculatorHistory: [],
    },
  });

describe('start decision and interstitials on the web build', () => {
  it('with a local list saved, goes straight to the main tabs', async () => {
    const { page, close } = await openWithSaved(savedState({}, ['Groceries']));
    await visible(page, 'screen-BudgetList');
    expect(await page.getByTestId('screen-InitialSetupScreen').count()).toBe(0);
    await close();
  });

  it('with a local list saved, fetches the cloud code only once the lists tab is there', async () => {
    const context = await newContext();
    await context.addInitScript((value) => window.localStorage.setItem('liskoApp', value), savedState({}, ['Groceries']));
    const page = await context.newPage();
    const listsTabAtCloudFetch = new Promise<number>((resolve) => {
      void page.route(/\/cloudEntry-[^/]*\.js$/, async (route) => {
        resolve(await page.getByTestId('screen-BudgetList').count());
        await route.continue();
      });
    });
    await page.goto(baseUrl());
    await visible(page, 'screen-BudgetList');
    expect(await listsTabAtCloudFetch).toBe(1);
    await context.close();
  });

  it('draws the setup screen before the navigation is fetched, then hands over to the real one, which takes the typing', async () => {
    const context = await newContext();
    const page = await context.newPage();
    // the copy drawn before the navigation: one setup screen, out of reach of clicks, Tab and screen readers
    const setupAtShellFetch = new Promise<number[]>((resolve) => {
      void page.route(/\/AppShell-[^/]*\.js$/, async (route) => {
        resolve([
          await page.getByTestId('screen-InitialSetupScreen').count(),
          await page.locator('[inert] [data-testid="screen-InitialSetupScreen"]').count(),
        ]);
        await route.continue();
      });
    });
    await page.goto(baseUrl());
    expect(await setupAtShellFetch).toEqual([1, 1]);
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    expect(await page.getByTestId('screen-InitialSetupScreen').count()).toBe(1);
    await page.getByRole('textbox', { name: 'What will your first list be?' }).fill('Groceries');
    await page.getByRole('button', { name: 'Create List' }).waitFor({ state: 'visible' });
    await context.close();
  });

  // The copy the start draws before the navigation, and texts it must show in Portuguese (a saved list's card
  // among them: nobody was signed in at the last run, so the device's own lists show before the sign-in answer).
  const portugueseCopies: [string, string, string | null, string[]][] = [
    ['setup screen', 'screen-InitialSetupScreen', null, ['Você pode criar listas para:', 'Feira do mês', 'Entrar com Google']],
    ['lists tab', 'screen-BudgetList', 'Groceries', ['Groceries', 'Lojas', 'Listas', 'Produtos', 'Perfil']],
  ];

  it.each(portugueseCopies)(
    'in a Portuguese browser draws the %s copy in Portuguese before the navigation and its translations are fetched',
    async (name, screenId, savedList, texts) => {
      const context = await newContext('pt-BR', { viewport: { width: 390, height: 844 } });
      if (savedList) await context.addInitScript((value) => window.localStorage.setItem('liskoApp', value), savedState({}, [savedList]));
      const page = await context.newPage();
      const copyAtShellFetch = new Promise<number[]>((resolve) => {
        void page.route(/\/AppShell-[^/]*\.js$/, async (route) => {
          // the copy as it is drawn under the splash (lifted for the picture alone)
          const splash = page.getByTestId('launch-splash');
          await splash.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
          await page.screenshot({ path: `test-results/screens/phone-start-copy-${screenId}-pt-BR.png` });
          await splash.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
          // the copy is the page's one inert part
          resolve(await Promise.all(texts.map((text) => page.locator('[inert]').getByText(text, { exact: true }).count())));
          await route.continue();
        });
      });
      await page.goto(baseUrl());
      expect(await copyAtShellFetch).toEqual(texts.map(() => 1));
      await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
      await visible(page, screenId);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt');
      if (name === 'setup screen') await page.getByRole('textbox', { name: 'Qual será sua primeira lista?' }).fill('Feira');
      await context.close();
    },
  );

  it('opened at another address, draws no copy of a start screen: the navigation opens there', async () => {
    const context = await newContext();
    // every test id the page ever holds, from its first node on
    await context.addInitScript(() => {
      const seen = new Set<string>();
      (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid]').forEach((node) => seen.add(node.getAttribute('data-testid') ?? ''));
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/products`);
    await visible(page, 'screen-ProductList');
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    const seen = await page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);
    expect(seen).toContain('screen-ProductList');
    expect(seen.filter((id) => id === 'screen-InitialSetupScreen' || id === 'screen-BudgetList')).toEqual([]);
    await context.close();
  });

  it('a user with enough products sees the stand-in interstitial, and product selection once it closes', async () => {
    const { page, close } = await openWithSaved(savedState({ addedProductsCount: 10 }, []));
    await visible(page, 'screen-InitialSetupScreen');
    // the rules are read and an ad loads when the screen mounts
    await page.getByTestId('ad-interstitial-loaded').waitFor({ state: 'attached' });
    await page.getByRole('textbox', { name: 'What will your first list be?' }).fill('Groceries');
    await page.getByRole('button', { name: 'Create List' }).click();
    await visible(page, 'ad-interstitial-placeholder');
    await page.getByRole('button', { name: 'close-ad' }).click();
    await page.getByTestId('ad-interstitial-placeholder').waitFor({ state: 'detached' });
    await visible(page, 'screen-ProductSelectScreen');
    // the time the ad opened is saved with the user's state
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('interstitialLastShowed'));
    await close();
  });
});
