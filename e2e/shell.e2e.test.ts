/*
 * Exercises the start of the web app in a real browser: the first screen, the tabs, the
 * calculator's saved history, and the copy of the first screen that is drawn before the navigation
 * chunk arrives. Tests begin with empty storage or with a saved copy placed in localStorage, then
 * wait on test ids, roles and saved text. The later suites hold the request for the AppShell
 * chunk, act on the page meanwhile, and release it to watch the real screen take over. Routes and
 * init scripts have to be registered before the page navigates, because they do not reach back to
 * what has already loaded.
 */
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, closeBrowser, newContext, openApp } from './support/app';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

/**
 * Fails by timing out rather than by returning false, so the returned promise has to be awaited to
 * count as a check.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30000 });

/** A saved local list takes the start straight on to the main tabs. */
async function openMainTabs(locale = 'en-US') {
  // The locale goes to the browser together with the saved copy, so the same start serves the
  // English and the Portuguese tests.
  const opened = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList('list-tabs', 'Groceries')] } }), locale);
  // Waiting here lets callers click a tab straight away.
  await visible(opened.page, 'screen-BudgetList');
  return opened;
}

describe('app shell', () => {
  it('starts on the setup route with nothing stored, and the splash goes', async () => {
    const { page, close } = await openApp();
    await visible(page, 'screen-InitialSetupScreen');
    // Detached asks for the splash to leave the DOM, which a splash that is merely transparent
    // would not satisfy.
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('ad-banner-placeholder').waitFor({ state: 'visible' });
    await close();
  });

  it('draws the setup animation on a canvas, with the renderer the app serves', async () => {
    const context = await newContext();
    // The listener is attached to the context before a page opens, so an early response is not
    // missed. The first .wasm response settles the promise and later ones change nothing. If no
    // such file is requested, the promise stays pending and the test runner's time limit ends the
    // test.
    const renderer = new Promise<{ url: string; status: number }>((resolve) => {
      context.on('response', (response) => {
        if (response.url().endsWith('.wasm')) resolve({ url: response.url(), status: response.status() });
      });
    });
    const { page, close } = await openApp({ context });
    await visible(page, 'screen-InitialSetupScreen');
    await page.getByTestId('screen-InitialSetupScreen').locator('canvas').waitFor({ state: 'attached', timeout: 30000 });
    // Comparing the whole address ties the renderer to the root of the app's own origin: a file
    // fetched from another host would fail here even with status 200.
    expect(await renderer).toEqual({ url: `${new URL(baseUrl()).origin}/dotlottie-player.wasm`, status: 200 });
    await close();
  });

  it('reaches all four tabs from the tab bar, opening on the lists tab', async () => {
    const { page, close } = await openMainTabs('en-US');
    // Shopping comes last because its screen is the one already open at the start. Clicked first,
    // it would prove nothing; clicked after Profile, it has to bring the lists screen back.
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
    // count() answers at once without waiting. The zero means something because the four
    // Portuguese labels have been waited for first, so the tab bar is already drawn.
    expect(await page.getByRole('tab', { name: 'Stores' }).count()).toBe(0);
    await close();
  });

  it('the calculator shows Infinity for 7 ÷ 0 and keeps its history after a reload', async () => {
    const { page, close } = await openApp({ path: '/?calculator' });
    // The keys are found by accessible name, so the division key is "divided by" and not its sign.
    // Exact matching is needed because names otherwise match on any part, and a single digit could
    // also match a longer name.
    for (const key of ['7', 'divided by', '0', 'equals']) {
      await page.getByRole('button', { name: key, exact: true }).click();
    }
    await page.getByTestId('calculator-history').getByText('7 ÷ 0 = Infinity').waitFor();
    // the saved state is written a moment after the change
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Infinity'));
    // The reload drops the page's memory, so the history line found afterwards has come back from
    // storage. Reloading before the wait above has passed could lose the entry.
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
    // Checked after the lists tab is visible, when the start has made its choice; earlier, a zero
    // could just mean that nothing was drawn yet.
    expect(await page.getByTestId('screen-InitialSetupScreen').count()).toBe(0);
    await close();
  });

  it('with a local list saved, fetches the cloud code only once the lists tab is there', async () => {
    const context = await newContext();
    // An init script runs before the page's own scripts, so the app finds the saved copy on its
    // first read. Setting localStorage after goto would come too late for the start decision.
    await context.addInitScript((value) => window.localStorage.setItem('liskoApp', value), savedState({}, ['Groceries']));
    const page = await context.newPage();
    const listsTabAtCloudFetch = new Promise<number>((resolve) => {
      // The pattern matches the chunk whatever its build suffix is. The handler counts the lists
      // screen while the request is still waiting, and lets it continue afterwards, so the count
      // describes the page before the cloud code could run.
      void page.route(/\/cloudEntry-[^/]*\.js$/, async (route) => {
        resolve(await page.getByTestId('screen-BudgetList').count());
        await route.continue();
      });
    });
    await page.goto(baseUrl());
    await visible(page, 'screen-BudgetList');
    // One means the lists screen was in the DOM when the cloud chunk was requested; zero would
    // mean that the request went out ahead of it.
    expect(await listsTabAtCloudFetch).toBe(1);
    await context.close();
  });

  // The copy the start draws before the navigation, and texts it must show in Portuguese (a saved list's card
  // among them: nobody was signed in at the last run, so the device's own lists show before the sign-in answer).
  const portugueseCopies: [string, string, string | null, string[]][] = [
    ['setup screen', 'screen-InitialSetupScreen', null, ['Você pode criar listas para:', 'Feira do mês', 'Entrar com Google']],
    ['lists tab', 'screen-BudgetList', 'Groceries', ['Groceries', 'Lojas', 'Listas', 'Produtos', 'Perfil']],
  ];

  // Each row supplies the test's name, the screen's test id, the title of a saved list or null,
  // and the texts to look for.
  it.each(portugueseCopies)(
    'in a Portuguese browser draws the %s copy in Portuguese before the navigation and its translations are fetched',
    async (name, screenId, savedList, texts) => {
      const context = await newContext('pt-BR', { viewport: { width: 390, height: 844 } });
      // The null row leaves storage empty and so leads to the setup screen; the row with a title
      // seeds one list and leads to the lists tab.
      if (savedList) await context.addInitScript((value) => window.localStorage.setItem('liskoApp', value), savedState({}, [savedList]));
      const page = await context.newPage();
      const copyAtShellFetch = new Promise<number[]>((resolve) => {
        void page.route(/\/AppShell-[^/]*\.js$/, async (route) => {
          // the copy as it is drawn under the splash (lifted for the picture alone)
          const splash = page.getByTestId('launch-splash');
          // Visibility is changed instead of removing the node, so the layout stays as it was and
          // the splash can be put back. Chunk and navigation cannot arrive in between, because the
          // request is continued at the end of this handler.
          await splash.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
          await page.screenshot({ path: `test-results/screens/phone-start-copy-${screenId}-pt-BR.png` });
          await splash.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
          // the copy is all the page draws: the navigation is not there
          resolve(await Promise.all(texts.map((text) => page.getByText(text, { exact: true }).count())));
          await route.continue();
        });
      });
      await page.goto(baseUrl());
      // One match is expected for each text: [1, 1, 1] for the three setup texts and five ones for
      // the lists tab. A zero stands for a text that is absent or still untranslated, a two for a
      // text drawn twice.
      expect(await copyAtShellFetch).toEqual(texts.map(() => 1));
      await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
      await visible(page, screenId);
      // The document carries the bare language, pt, although the browser was opened with pt-BR.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt');
      // fill waits for an editable textbox with this accessible name, so the step also checks that
      // the field's label is translated. The field belongs to the setup row, hence the condition.
      if (name === 'setup screen') await page.getByRole('textbox', { name: 'Qual será sua primeira lista?' }).fill('Feira');
      await context.close();
    },
  );

  it('opened at another address, draws no copy of a start screen: the navigation opens there', async () => {
    const context = await newContext();
    // every test id the page ever holds, from its first node on
    await context.addInitScript(() => {
      const seen = new Set<string>();
      // The set hangs on window so that a later evaluate can reach it from outside the init
      // script.
      (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
      new MutationObserver(() => {
        // The whole document is queried again after each batch of changes, and the set drops
        // repeats. Attribute changes are observed as well, since a test id can be set on a node
        // that is already in the page.
        document.querySelectorAll('[data-testid]').forEach((node) => seen.add(node.getAttribute('data-testid') ?? ''));
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/products`);
    await visible(page, 'screen-ProductList');
    // Waiting for the splash to go makes the record cover the start up to the point where the page
    // is uncovered.
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    // A Set does not come through evaluate with its contents, so it is spread into an array first.
    const seen = await page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);
    // Shows that the recorder worked; with an empty record the next check would pass for the wrong
    // reason.
    expect(seen).toContain('screen-ProductList');
    expect(seen.filter((id) => id === 'screen-InitialSetupScreen' || id === 'screen-BudgetList')).toEqual([]);
    await context.close();
  });

  it('a user with enough products sees the stand-in interstitial, and product selection once it closes', async () => {
    // The empty list of titles keeps the start on the setup screen, while the product count
    // overrides nothing else in the user slice.
    const { page, close } = await openWithSaved(savedState({ addedProductsCount: 10 }, []));
    await visible(page, 'screen-InitialSetupScreen');
    // the rules are read and an ad loads when the screen mounts
    await page.getByTestId('ad-interstitial-loaded').waitFor({ state: 'attached' });
    await page.getByRole('textbox', { name: 'What will your first list be?' }).fill('Groceries');
    // One press leads first to the interstitial and then, after it is closed, to product
    // selection. Waiting for the two in this order shows that the ad stands between them.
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

const SHOTS = join('test-results', 'screens');
/**
 * A fixed size matters to the tests that work with coordinates: a mouse at x 195 is in the middle
 * of a page 390 wide.
 */
const PHONE = { viewport: { width: 390, height: 844 } };
/**
 * Kept as a CSS selector because it is also used inside the page, where Playwright locators do not
 * exist. It relies on the English label, so it suits contexts opened in en-US.
 */
const TITLE_FIELD = 'input[aria-label="What will your first list be?"]';

/** A page whose navigation (the shell's chunk) is held back until `release` is called. */
async function withShellHeld(context: BrowserContext) {
  // The page is returned without having navigated. The caller does the goto, by which time the
  // route below is in place.
  const page = await context.newPage();
  // A placeholder until the next statement: a Promise runs its executor at once, so release
  // already is the real resolve when the object is returned.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let fetched = false;
  await page.route(/\/AppShell-[^/]*\.js$/, async (route) => {
    // Set before the wait, so it reads true while the chunk is still being held.
    fetched = true;
    // Once released, the promise stays resolved, and a later request for the chunk would pass
    // without delay.
    await held;
    await route.continue();
  });
  // fetched is handed out as a function because a plain boolean would be copied here, while it is
  // still false.
  return { page, release, fetched: () => fetched };
}

/** The real screen has taken over: `test` holds and only one copy of `selector` is left. */
const takenOver = (page: Page, selector: string, test: string) =>
  page.waitForFunction(
    ([one, real]) => document.querySelectorAll(one).length === 1 && document.querySelector(real) != null,
    [selector, test] as const,
    { timeout: 30000 },
  );

describe('the start\'s copy of the first screen, before the navigation is there', () => {
  it('takes a typed title: the real screen gets it with the focus and the caret', async () => {
    const context = await newContext('en-US', PHONE);
    const { page, release, fetched } = await withShellHeld(context);
    await page.goto(baseUrl());
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    // Confirms that the chunk was requested and is hanging, so what the following steps touch is
    // the copy and not the real screen.
    expect(fetched()).toBe(true);
    // the copy is the screen meanwhile, in reach of clicks, Tab and screen readers
    expect(await page.locator('[inert] [data-testid="screen-InitialSetupScreen"], [aria-hidden="true"] [data-testid="screen-InitialSetupScreen"]').count()).toBe(0);
    // The suggestion fills the title with "Weekend barbecue", 16 characters. End puts the caret at
    // 16, typing " 2" makes 18 characters, and two presses of ArrowLeft bring the caret back to
    // 16.
    await page.getByRole('button', { name: 'Weekend barbecue' }).click();
    const field = page.getByRole('textbox', { name: 'What will your first list be?' });
    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.type(' 2');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.screenshot({ path: join(SHOTS, 'phone-setup-copy-typed.png') });

    release();
    // The canvas serves as the mark of the real setup screen, and a single remaining title field
    // as the sign that the copy is gone. Reading the field before that could read the copy.
    await takenOver(page, TITLE_FIELD, '[data-testid="screen-InitialSetupScreen"] canvas');
    await page.screenshot({ path: join(SHOTS, 'phone-setup-real-typed.png') });
    // The four values are the text, whether the field has the focus, and both ends of the
    // selection. 16 and 16 mean a bare caret between "barbecue" and " 2", with nothing selected.
    expect(
      await page.evaluate((selector) => {
        const input = document.querySelector(selector) as HTMLInputElement;
        return [input.value, document.activeElement === input, input.selectionStart, input.selectionEnd];
      }, TITLE_FIELD),
    ).toEqual(['Weekend barbecue 2', true, 16, 16]);
    // typing goes on where the caret was
    await page.keyboard.type('!');
    // An exclamation mark in the middle shows that the caret is really used: a caret reset to the
    // end would give "Weekend barbecue 2!".
    expect(await field.inputValue()).toBe('Weekend barbecue! 2');
    await context.close();
  });

  it('keeps a press on "Create List" and carries it out once the navigation is there: the list is created', async () => {
    const context = await newContext();
    const { page, release } = await withShellHeld(context);
    await page.goto(baseUrl());
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('textbox', { name: 'What will your first list be?' }).fill('Groceries');
    await page.getByRole('button', { name: 'Create List' }).click();
    // shown busy while it waits
    await page.locator('[data-testid="create-list-button"][aria-busy="true"]').waitFor({ state: 'attached' });
    // Released after the busy state is seen, so the press is known to have been taken by the copy.
    // No second press follows; the product selection has to come from the one that was kept.
    release();
    await visible(page, 'screen-ProductSelectScreen');
    // This context began with empty storage, so the title can only have been saved by this run.
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Groceries'));
    await context.close();
  });

  it('keeps a press on "Sign in with Google" and opens the account chooser once the navigation is there', async () => {
    const context = await newContext();
    const { page, release } = await withShellHeld(context);
    await page.goto(baseUrl());
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.locator('[role="button"][aria-label="Sign in with Google"][aria-busy="true"]').waitFor({ state: 'attached' });
    // Nothing is clicked after this line until the chooser is on screen, so its e-mail field shows
    // that the early press was carried out.
    release();
    await page.getByLabel('E-mail').fill('early@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await visible(page, 'screen-BudgetList');
    await context.close();
  });

  it('on a saved start, takes the search and a tap on a list card, and opens the list once the navigation is there', async () => {
    const context = await newContext('en-US', PHONE);
    // The three titles get the ids list-0, list-1 and list-2 from their positions, so Garden is
    // list-2 in the checks below.
    await context.addInitScript(
      (value) => window.localStorage.setItem('liskoApp', value),
      savedState({}, ['Groceries', 'Hardware', 'Garden']),
    );
    const { page, release } = await withShellHeld(context);
    await page.goto(baseUrl());
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByRole('button', { name: 'Open the list: Hardware' }).waitFor({ state: 'visible' });
    await page.screenshot({ path: join(SHOTS, 'phone-lists-copy.png') });
    await page.getByRole('textbox', { name: 'Search or create a shopping list' }).fill('Gar');
    // "Gar" fits Garden and not Hardware, so the card's disappearance shows that the copy filters
    // by itself while the navigation is held.
    await page.getByRole('button', { name: 'Open the list: Hardware' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open the list: Garden' }).click();
    await page.locator('[data-testid="item-list-2"][aria-busy="true"]').waitFor({ state: 'attached' });
    release();
    await visible(page, 'screen-ShoppingDetails');
    expect(page.url()).toContain('list-2');
    await context.close();
  });

  it('on a saved start, looks the same before and after the navigation takes over, and the focus stays on its control', async () => {
    const context = await newContext('en-US', PHONE);
    const titles = ['Groceries', 'Hardware', 'Garden', 'Pharmacy', 'Bakery', 'Pets'];
    await context.addInitScript((value) => window.localStorage.setItem('liskoApp', value), savedState({}, titles));
    const { page, release } = await withShellHeld(context);
    await page.goto(baseUrl());
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    // Eleven locators: the search field, six cards and four tabs. A locator looks its element up
    // anew at each use, so the same array measures the copy first and the real screen later.
    const controls = [
      page.getByRole('textbox', { name: 'Search or create a shopping list' }),
      ...titles.map((title) => page.getByRole('button', { name: `Open the list: ${title}` })),
      ...['Stores', 'Shopping', 'Products', 'Profile'].map((name) => page.getByRole('tab', { name })),
    ];
    const boxes = () => Promise.all(controls.map((control) => control.boundingBox()));
    // Index 1 is the Groceries card, since the search field sits at index 0.
    await controls[1].waitFor({ state: 'visible' });
    // scrolled a little: the real tab opens scrolled as far
    const top = (await controls[1].boundingBox())?.y ?? 0;
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 120);
    // The wheel call does not wait for the scrolling to finish. A card that began at y 300 has to
    // rise above 200 before the test goes on. If the card is not found, y is compared with itself
    // less 100, which is false, and the wait continues.
    await page.waitForFunction(([selector, y]) => (document.querySelector(selector)?.getBoundingClientRect().y ?? y) < y - 100, [
      '[aria-label="Open the list: Groceries"]',
      top,
    ] as const);
    // Focused without a click, so the tab holds the focus while the lists screen stays open.
    await page.getByRole('tab', { name: 'Stores' }).focus();
    const before = await boxes();
    await page.screenshot({ path: join(SHOTS, 'phone-lists-before.png') });
    release();
    await takenOver(page, 'input[aria-label="Search or create a shopping list"]', '[data-testid="search-lists"]');
    await page.screenshot({ path: join(SHOTS, 'phone-lists-after.png') });
    // Position and size have to be equal for the eleven controls, so a shift of one pixel or a
    // lost scroll offset fails.
    expect(await boxes()).toEqual(before);
    expect(await page.evaluate(() => [document.activeElement?.getAttribute('role'), document.activeElement?.getAttribute('aria-label')])).toEqual(['tab', 'Stores']);
    // Enter goes to whatever holds the focus; the stores screen opening shows that the focused tab
    // is a working one.
    await page.keyboard.press('Enter');
    await visible(page, 'screen-SearchStoresList');
    await context.close();
  });
});

/** Moments around the navigation's arrival at which a tap lands, on a page made slow (CPU throttled). */
const MOMENTS = {
  'as it is let through': async () => undefined,
  'while it mounts below the copy': (page: Page) =>
    page.waitForFunction(() => document.querySelector('[data-testid="search-lists"]') != null, undefined, { timeout: 30000, polling: 'raf' }),
  'as it takes over': (page: Page) =>
    page.waitForFunction(
      () =>
        document.querySelector('[data-testid="search-lists"]') != null &&
        document.querySelector('[inert] [data-testid="search-lists"], [aria-hidden="true"] [data-testid="search-lists"]') == null,
      undefined,
      { timeout: 30000, polling: 'raf' },
    ),
  'a moment after': (page: Page) => page.waitForTimeout(150),
} as const;

// Four moments and two targets give eight tests. The two middle moments look for the real search
// field once per animation frame: first when it exists at all, then when it is no longer inside an
// inert or aria-hidden parent.
describe('a tap on the lists tab copy just as the navigation arrives is carried out, once', () => {
  /** Opens a saved start with the navigation held, taps where `target` is drawn at `moment`, and reads the screen. */
  async function tapAround(moment: keyof typeof MOMENTS, target: (page: Page) => ReturnType<Page['getByRole']>, screenId: string) {
    const context = await newContext('en-US', PHONE);
    await context.addInitScript((value) => {
      // The init script runs again on each load of the tab. The mark in sessionStorage outlives a
      // reload, so the seed is written once and does not replace what the app has saved since.
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('liskoApp', value);
      }
    }, savedState({}, ['Groceries', 'Hardware']));
    const { page, release } = await withShellHeld(context);
    // Slowing the processor to a quarter of its speed stretches the hand-over, so that the moments
    // lie far enough apart to be hit. The setting goes through the DevTools protocol, which ties
    // this suite to Chromium.
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(baseUrl());
    // The position is taken from the copy while the navigation is held. boundingBox waits for the
    // element to exist and gives null when it is not visible.
    const box = await target(page).boundingBox({ timeout: 30000 });
    if (!box) throw new Error('the copy draws no such control');
    release();
    await MOMENTS[moment](page);
    // A click by coordinates has none of the waiting that a locator's click does. It lands on
    // whatever is on top at that instant, copy or real screen, as a finger would.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await visible(page, screenId);
    return { page, context };
  }

  it.each(Object.keys(MOMENTS) as (keyof typeof MOMENTS)[])('a list card tapped %s opens the list', async (moment) => {
    const { page, context } = await tapAround(moment, (p) => p.getByRole('button', { name: 'Open the list: Hardware' }), 'screen-ShoppingDetails');
    // Hardware is the second title, so its id is list-1.
    expect(page.url()).toContain('list-1');
    await context.close();
  });

  it.each(Object.keys(MOMENTS) as (keyof typeof MOMENTS)[])('the "Profile" tab tapped %s opens the profile', async (moment) => {
    const { page, context } = await tapAround(moment, (p) => p.getByRole('tab', { name: 'Profile' }), 'screen-Profile');
    // Checks the tab bar as well as the screen: exactly one tab named Profile is marked as
    // selected.
    expect(await page.getByRole('tab', { name: 'Profile', selected: true }).count()).toBe(1);
    await context.close();
  });
});
