/*
 * Drives the app in a browser and checks that it can be used at phone and desktop size, by touch,
 * by keyboard alone and through its addresses. A test usually builds a saved state with pricedList
 * and hands it to open, which has browserWith prepare a context whose start-up script plants that
 * state in local storage, then loads a path. From there the test waits for screens by test id and
 * reads positions, computed styles, focus or text from the page. The reach helper is the usual
 * checkpoint, since it waits, takes a picture and runs the accessibility check in that order.
 * Tests share only the constants and the picture folder, and each opens its own context.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, closeBrowser, newContext, openApp } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { localList, localProduct, pricesAt, savedCopy } from './support/savedState';

afterAll(closeBrowser);

/** Every screen a journey reaches is kept here as a picture, per window size, for a reviewer to look at. */
const SCREENS = join('test-results', 'screens');
// Runs while the file loads, so the folder is there before the first screenshot. With recursive
// set, missing parents are created and an existing folder is no error.
mkdirSync(SCREENS, { recursive: true });

/**
 * The const assertion keeps the two keys and their numbers literal. Size is derived from the keys,
 * so a new window size added here is accepted by open and reach without further typing.
 */
const SIZES = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } } as const;
type Size = keyof typeof SIZES;

/**
 * These ids end up inside test ids such as entry-, row-title- and cell-, so the tests find rows by
 * them. The STORES values must match both the keys of each product's prices and the ids in
 * storesStore.
 */
const LIST_ID = '55555555-5555-4555-8555-555555555555';
const RICE = 'rice-0000-4000-8000-000000000001';
const BEANS = 'beans-000-4000-8000-000000000002';
const OIL = 'oil-00000-4000-8000-000000000003';
const STORES = ['store-a', 'store-b', 'store-c'];

/** A list of three entries priced at three stores, one price missing at the second store. */
function pricedList(checked: string[] = []) {
  // The tests lean on these prices. For rice, 450 at store-b is the lowest of 500, 450 and 520,
  // and 520 at store-c the highest. Beans have no store-b price, so that store's total is short of
  // one price while store-a has all three.
  const product = (id: string, title: string, defaultPrice: number, prices: Record<string, number>) =>
    localProduct(id, title, { defaultPrice, prices: pricesAt(prices) });
  return savedCopy({
    shoppingListStore: {
      shoppingListDocuments: [
        {
          ...localList(LIST_ID, 'Weekly shop'),
          products: [
            { id: RICE, quantity: 2 },
            { id: BEANS, quantity: 1 },
            { id: OIL, quantity: 3 },
          ],
          checkedProducts: checked,
          comparisonStoresIds: STORES,
        },
      ],
    },
    productStore: {
      localProducts: [
        product(RICE, 'Long grain rice', 1250, { 'store-a': 500, 'store-b': 450, 'store-c': 520 }),
        product(BEANS, 'Black beans', 800, { 'store-a': 800, 'store-c': 790 }),
        product(OIL, 'Olive oil', 2399, { 'store-a': 2399, 'store-b': 2250, 'store-c': 2500 }),
      ],
      remoteProducts: [],
    },
    storesStore: {
      stores: [
        { id: 'store-a', ownerId: '', title: 'Atacado', status: 'tosync' },
        { id: 'store-b', ownerId: '', title: 'Bairro', status: 'tosync' },
        { id: 'store-c', ownerId: '', title: 'Centro', status: 'tosync' },
      ],
      remoteStores: [],
    },
  });
}

/** A browser of the given size and language, with a saved state and (optionally) a remote configuration in place. */
async function browserWith(size: Size, options: { saved?: string; locale?: string; remoteConfig?: object; touch?: boolean } = {}): Promise<BrowserContext> {
  // Touch, mobile mode and language can only be chosen when a context is created, which is why
  // they are options here and not set on the page later.
  const context = await newContext(options.locale ?? 'en-US', options.touch ? { hasTouch: true, isMobile: true, viewport: SIZES[size] } : {});
  const page = await context.newPage();
  await page.setViewportSize(SIZES[size]);
  await page.close();
  // An init script runs before the page's own scripts, on each load and reload, so the app finds
  // its storage filled when it starts. The function is sent to the browser as text and cannot see
  // variables here; what it needs is passed as the serialisable second argument.
  await context.addInitScript(
    ({ saved, remoteConfig }) => {
      // Written again on each load, without the seeded check, so a page opened later in the same
      // test meets the same configuration.
      if (remoteConfig) window.localStorage.setItem('localRemoteConfig', remoteConfig);
      // Session storage outlives a reload and a navigation within the tab, so the state is planted
      // once per tab. Without this mark a reload would put the original list back and wipe out
      // what the test had just changed, such as an unticked product.
      if (saved && !window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('liskoApp', saved);
      }
    },
    { saved: options.saved, remoteConfig: options.remoteConfig ? JSON.stringify(options.remoteConfig) : undefined },
  );
  return context;
}

async function open(size: Size, path: string, options: Parameters<typeof browserWith>[1] = {}) {
  const context = await browserWith(size, options);
  const opened = await openApp({ context, path });
  // A viewport size set on a page belongs to that page alone, so it is applied to the page that
  // openApp returns.
  await opened.page.setViewportSize(SIZES[size]);
  return opened;
}

/**
 * A locator that matches several elements makes waitFor throw, hence first(). It takes the first
 * match in document order, visible or not, so a test id whose first match stays hidden runs into
 * the timeout.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

/** Waits for the screen and the launch splash to have gone, keeps its picture and checks it with axe-core. */
async function reach(page: Page, size: Size, testId: string, name: string) {
  await visible(page, testId);
  // Waiting for detached also succeeds at once when the splash is already gone.
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(300);
  // The file name is made of size and name only, so two calls with the same pair overwrite each
  // other's picture. Give each checkpoint its own name.
  await page.screenshot({ path: join(SCREENS, `${size}-${name}.png`) });
  await expectNoSeriousA11yViolations(page, `${name} (${size})`);
}

/**
 * Returns viewport coordinates. An element without a box gives null, which is turned into an error
 * naming the test id, so callers can use the numbers without checking.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

describe.each(['phone', 'desktop'] as const)('on a %s-sized window', (size) => {
  it('every screen is drawn in a centred column of phone width, but the comparison table uses the whole window', async () => {
    const { page, close } = await open(size, '/lists', { saved: pricedList() });
    await reach(page, size, 'screen-BudgetList', 'lists');
    const column = await box(page, 'screen-BudgetList');
    const card = await box(page, `item-${LIST_ID}`);
    // The limit matters on the desktop window: a 480 px column centred in 1280 px starts at x =
    // 400 and leaves 400 px on its right, so the difference tested below is 0. The 2 px tolerance
    // allows for rounding or a narrow offset.
    expect(column.width).toBeLessThanOrEqual(480);
    expect(card.width).toBeLessThanOrEqual(480);
    // Centred: as much room on either side.
    expect(Math.abs(column.x - (SIZES[size].width - column.x - column.width))).toBeLessThanOrEqual(2);
    const tabBar = await page.getByRole('tab', { name: 'Profile' }).boundingBox();
    expect(tabBar!.x + tabBar!.width).toBeLessThanOrEqual(column.x + column.width + 1);

    for (const [tab, testId, name] of [
      ['Stores', 'screen-SearchStoresList', 'stores'],
      ['Products', 'screen-ProductList', 'products'],
      ['Profile', 'screen-Profile', 'profile'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await reach(page, size, testId, name);
      expect((await box(page, testId)).width).toBeLessThanOrEqual(480);
    }

    // This is a full page load, unlike the tab clicks above. The list is still there because it
    // lives in local storage.
    await page.goto(`${baseUrl()}/lists/-/${LIST_ID}/compare`);
    await reach(page, size, 'screen-TableScreen', 'table');
    expect((await box(page, 'screen-TableScreen')).width).toBe(SIZES[size].width);
    await close();
  });

  it('a ticked entry is struck through; the + button leaves the last row readable', async () => {
    const { page, close } = await open(size, `/lists/-/${LIST_ID}`, { saved: pricedList() });
    await reach(page, size, 'screen-ShoppingDetails', 'list');
    // The typing field at the foot lies inside the screen's column.
    const screenBox = await box(page, 'screen-ShoppingDetails');
    const typing = await box(page, 'quick-add');
    expect(typing.x).toBeGreaterThanOrEqual(screenBox.x);
    expect(typing.x + typing.width).toBeLessThanOrEqual(screenBox.x + screenBox.width);
    const title = page.getByTestId(`row-title-${RICE}`);
    // Read before the tick, so that the line-through awaited below is known to come from the tick.
    expect(await title.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('none');
    await page.getByRole('checkbox', { name: 'Tick off: Long grain rice' }).click();
    // The style changes only after the app has drawn again, so it is polled. The id goes in as an
    // argument because the function runs inside the page.
    await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="row-title-${id}"]`)!).textDecorationLine === 'line-through', RICE);
    await reach(page, size, 'screen-ShoppingDetails', 'list-ticked');

    // Scrolled to the end, the last row's chips are not under the floating button.
    await page.getByTestId('entries').first().evaluate((el) => {
      // Picks the first element, from the container downwards, whose content is more than 1 px
      // taller than itself. If all entries fit the window there is none, and the optional call
      // below does nothing.
      const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) as HTMLElement | undefined;
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    await page.waitForTimeout(300);
    const add = await page.getByRole('button', { name: 'Add', exact: true }).boundingBox();
    // Only the olive oil entry, last in the list, has quantity 3, so this name finds the last
    // row's chip.
    const quantity = await page.getByRole('button', { name: /^Quantity: 3/ }).boundingBox();
    // Two boxes overlap only if their ranges cross both vertically and horizontally. With a chip
    // from y = 640 to 684 and the button from 700 to 756, add.y < 684 fails, so there is no
    // overlap whatever the x values are.
    const overlaps = !!add && !!quantity && add.y < quantity.y + quantity.height && quantity.y < add.y + add.height && add.x < quantity.x + quantity.width && quantity.x < add.x + add.width;
    expect(overlaps).toBe(false);
    await close();
  });

  it('the table keeps the product column in place while the stores scroll, and marks totals with missing prices', async () => {
    const { page, close } = await open(size, `/lists/-/${LIST_ID}/compare`, { saved: pricedList() });
    await reach(page, size, 'screen-TableScreen', 'table-three-stores');
    expect(await page.getByTestId('total-missing-store-b').innerText()).toBe('1 missing');
    expect(await page.getByTestId('total-missing-store-a').count()).toBe(0);
    expect(await page.getByTestId(`cell-${RICE}-store-b`).innerText()).toContain('Lowest');
    expect(await page.getByTestId(`cell-${RICE}-store-c`).innerText()).toContain('Highest');

    const productBefore = await box(page, `table-product-${RICE}`);
    const storeBefore = await box(page, `cell-${RICE}-store-c`);
    // Scroll the store columns sideways as far as they go, as a trackpad or a finger would.
    await page.mouse.move(productBefore.x + productBefore.width / 2, productBefore.y + productBefore.height / 2);
    // The distance is deliberately generous: the browser stops at the end of the scroll range.
    await page.mouse.wheel(1000, 0);
    await page.waitForTimeout(500);
    const productAfter = await box(page, `table-product-${RICE}`);
    const storeAfter = await box(page, `cell-${RICE}-store-c`);
    // The product names stay in view at the left edge while the store columns pass under them.
    expect(productAfter.x).toBeGreaterThanOrEqual(0);
    expect(productAfter.x).toBeLessThanOrEqual(productBefore.x);
    // The product column may itself slide left until it meets the edge, so the store column has to
    // move over 50 px further than it did. Checked on the phone only, as a 1280 px window may
    // leave nothing to scroll.
    if (size === 'phone') expect(storeBefore.x - storeAfter.x).toBeGreaterThan(productBefore.x - productAfter.x + 50);
    await page.screenshot({ path: join(SCREENS, `${size}-table-scrolled.png`) });
    // No rotate button on the web: the summary is not covered.
    expect(await page.getByTestId('rotate-screen').count()).toBe(0);
    await close();
  });
});

describe.each(['phone', 'desktop'] as const)('chips in sideways rows on a %s-sized window', (size) => {
  it('have their whole 44-point press area inside the row, and a press 2 px inside its edge selects the chip', async () => {
    // A touchscreen tap throws unless the context was created with touch, so this option and the
    // choice made in press below must agree.
    const { page, close } = await open(size, '/products', { saved: pricedList(), touch: size === 'phone' });
    await reach(page, size, 'screen-ProductList', 'products-chips');
    const press = async (x: number, y: number) => (size === 'phone' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));

    // One row is pressed near its top edge and the other near its bottom, so both ends of the
    // press area are covered.
    for (const [rowId, name, edge] of [
      ['category-badges', 'Grocery', 'top'],
      ['subcategory-badges', 'Foods', 'bottom'],
    ] as const) {
      const chip = page.getByTestId(rowId).getByRole('button', { name, exact: true });
      await chip.waitFor({ state: 'visible', timeout: 30000 });
      const drawn = (await chip.boundingBox())!;
      const area = (await chip.getByTestId('badge-press-area').boundingBox())!;
      const row = await box(page, rowId);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 29.6 passes and 30.6 does
      // not.
      expect(drawn.height).toBeCloseTo(30, 0);
      expect(area.height).toBeGreaterThanOrEqual(44);
      expect(area.width).toBeGreaterThanOrEqual(44);
      // The scroller clips what lies outside it: the whole press area lies inside.
      expect(area.y).toBeGreaterThanOrEqual(row.y - 0.5);
      expect(area.y + area.height).toBeLessThanOrEqual(row.y + row.height + 0.5);

      const x = area.x + area.width / 2;
      // For a 44 px area starting at y = 100 this gives 102 or 142. A 30 px chip centred in it is
      // drawn from 107 to 137, so both points lie outside the visible chip and only the larger
      // press area can catch them.
      const y = edge === 'top' ? area.y + 2 : area.y + area.height - 2;
      // What the browser finds at that point belongs to the chip, and pressing there selects it.
      const hit = await page.evaluate(([px, py, label]) => document.elementFromPoint(px, py)?.closest('[role="button"]')?.getAttribute('aria-label') === label, [x, y, name] as const);
      expect(hit).toBe(true);
      // A selected chip changes its colours, and a screen reader hears it pressed.
      expect(await chip.getAttribute('aria-pressed')).toBe('false');
      // A locator cannot be passed into waitForFunction, but an element handle can. It also ties
      // the comparison to the very node whose colours are read next.
      const element = await chip.elementHandle();
      const before = await chip.evaluate((el) => `${getComputedStyle(el).backgroundColor} ${getComputedStyle(el).borderTopColor}`);
      await press(x, y);
      await page.waitForFunction(
        ({ el, was }) => !!el && `${getComputedStyle(el).backgroundColor} ${getComputedStyle(el).borderTopColor}` !== was,
        { el: element, was: before },
        { timeout: 15000 },
      );
      expect(await chip.getAttribute('aria-pressed')).toBe('true');
    }
    await page.screenshot({ path: join(SCREENS, `${size}-products-chips-selected.png`) });
    await close();
  });
});

describe('touch', () => {
  it('a finger held on an entry drags it to a new place', async () => {
    const { page, context, close } = await open('phone', `/lists/-/${LIST_ID}`, { saved: pricedList(), touch: true });
    await visible(page, 'screen-ShoppingDetails');
    // Playwright's touchscreen offers only a tap, so a held and moving finger is sent through the
    // DevTools protocol, which works in Chromium only.
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty point list for touchEnd, so the coordinates given with that type
    // are ignored.
    const touch = (type: string, x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] } as never);
    // Lists the rows in document order. The prefix ends in a hyphen, so the container named
    // entries is not picked up.
    const order = () => page.$$eval('[data-testid^="entry-"]', (rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(await order()).toEqual([`entry-${RICE}`, `entry-${BEANS}`, `entry-${OIL}`]);

    const oil = await box(page, `entry-${OIL}`);
    const rice = await box(page, `entry-${RICE}`);
    const x = oil.x + 120;
    await touch('touchStart', x, oil.y + oil.height / 2);
    // The finger rests before it moves, so the gesture is taken as a long press and not as a
    // scroll.
    await page.waitForTimeout(500);
    for (let step = 1; step <= 15; step++) {
      // Moves up in 15 equal steps. With rice at y = 100 and a 60 px oil row at y = 260, the
      // finger starts at 290, travels 180 in steps of 12 and ends at 110, inside the first row.
      await touch('touchMove', x, oil.y + oil.height / 2 - ((oil.y - rice.y + 20) * step) / 15);
      await page.waitForTimeout(30);
    }
    await touch('touchEnd', x, rice.y);
    await page.waitForTimeout(600);
    expect(await order()).toEqual([`entry-${OIL}`, `entry-${RICE}`, `entry-${BEANS}`]);
    await page.screenshot({ path: join(SCREENS, 'phone-list-dragged-by-touch.png') });
    await close();
  });
});

describe('keyboard only', () => {
  it('creates a list from the setup screen, picks a product with Space, ticks it with Space and opens the table', async () => {
    // Products are saved but no list is, so the start address leads to the setup screen and the
    // picker still has an olive oil to find.
    const { page, close } = await open('phone', '/', { saved: savedCopy({ productStore: pricedProducts(), storesStore: { stores: [], remoteStores: [] } }) });
    await reach(page, 'phone', 'screen-InitialSetupScreen', 'setup');
    // The hidden create button is out of reach until a title is typed.
    const title = page.getByRole('textbox', { name: 'What will your first list be?' });
    await title.focus();
    await page.keyboard.press('Tab');
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Sign in with Google');
    await title.focus();
    await page.keyboard.type('Keyboard list');
    // The same key from the same field now stops at the create button, which it passed over while
    // the title was empty.
    await page.keyboard.press('Tab');
    await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Create List');
    await page.keyboard.press('Enter');
    await reach(page, 'phone', 'screen-ProductSelectScreen', 'product-selection');
    // Focus starts on the new screen's heading.
    await expect(page.evaluate(() => document.activeElement?.getAttribute('role'))).resolves.toBe('heading');

    await page.getByRole('textbox', { name: 'Search or add product' }).focus();
    await page.keyboard.type('Olive');
    const pick = page.getByRole('checkbox', { name: 'Olive oil' });
    await pick.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-checked="true"]') != null);
    await page.getByTestId('screen-ProductSelectScreen').getByRole('button', { name: 'Back' }).first().focus();
    await page.keyboard.press('Enter');
    await reach(page, 'phone', 'screen-ShoppingDetails', 'new-list');

    const tick = page.getByRole('checkbox', { name: 'Tick off: Olive oil' });
    await tick.focus();
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-checked="true"]') != null);
    await page.getByRole('button', { name: 'Compare prices' }).focus();
    await page.keyboard.press('Enter');
    await reach(page, 'phone', 'screen-TableScreen', 'new-list-table');
    await close();
  });

  it('Tab never reaches a hidden tab, and the skip link leads to the screen heading', async () => {
    const { page, close } = await open('desktop', '/lists', { saved: pricedList() });
    await reach(page, 'desktop', 'screen-BudgetList', 'lists-keyboard');
    // The page's first stop is the skip link, shown once reached; it leads into the screen.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('skip-to-content');
    await page.screenshot({ path: join(SCREENS, 'desktop-skip-link.png') });
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="screen-BudgetList"]') != null);

    // With two other tabs drawn behind it, Tab walks the shown one only.
    for (const tab of ['Stores', 'Products', 'Shopping']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
    }
    await visible(page, 'screen-BudgetList');
    const reached: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          if (!el) return 'none';
          // An element counts as hidden if it or an ancestor is inert or hidden from screen
          // readers, or if it has no boxes at all, as with display: none. When focus rests on
          // nothing in particular, the active element is the body, which counts as shown.
          const hidden = el.closest('[inert], [aria-hidden="true"]') != null || el.getClientRects().length === 0;
          return hidden ? `HIDDEN ${el.outerHTML.slice(0, 80)}` : 'shown';
        }),
      );
    }
    // Comparing with an empty array, not a count, makes a failure print the start of the offending
    // markup.
    expect(reached.filter((r) => r !== 'shown')).toEqual([]);
    await close();
  });
});

function pricedProducts() {
  // Parsed twice because the saved copy is JSON whose stores are themselves JSON strings.
  return JSON.parse(JSON.parse(pricedList()).productStore);
}

describe('addresses and the start', () => {
  it('a reload on a list selection puts the list behind it; Back from the table goes to the list', async () => {
    const { page, close } = await open('phone', `/lists/-/${LIST_ID}/products`, { saved: pricedList() });
    await reach(page, 'phone', 'screen-ProductSelectScreen', 'product-selection-reloaded');
    await page.getByTestId('screen-ProductSelectScreen').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');
    await page.goto(`${baseUrl()}/lists/-/${LIST_ID}/compare`);
    await visible(page, 'screen-TableScreen');
    await page.getByTestId('screen-TableScreen').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');
    await close();
  });

  it('a reload in the middle of choosing products keeps the choice; Back then shows it on the list', async () => {
    const { page, close } = await open('phone', `/lists/-/${LIST_ID}/products`, { saved: pricedList() });
    await reach(page, 'phone', 'screen-ProductSelectScreen', 'selection');
    // Role names match by substring unless exact is set, and the list screen has a checkbox called
    // "Tick off: Olive oil".
    const oil = () => page.getByRole('checkbox', { name: 'Olive oil', exact: true });
    expect(await oil().getAttribute('aria-checked')).toBe('true');
    await oil().click();
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-label="Olive oil"]')?.getAttribute('aria-checked') === 'false');
    await page.reload();
    await visible(page, 'screen-ProductSelectScreen');
    // Beans were left ticked, so seeing them ticked shows that the list has been loaded again.
    // Reading oil any earlier could find it unticked merely because nothing was loaded yet.
    await page.waitForFunction(() => document.querySelector('[role="checkbox"][aria-label="Black beans"]')?.getAttribute('aria-checked') === 'true', undefined, { timeout: 30000 });
    expect(await oil().getAttribute('aria-checked')).toBe('false');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');
    // The count below is read once, without waiting, so the rice row must be drawn first or an
    // empty list would pass for a missing oil row.
    await page.getByTestId(`row-title-${RICE}`).waitFor({ timeout: 30000 });
    expect(await page.getByTestId(`row-title-${OIL}`).count()).toBe(0);
    await close();
  });

  it("a list made on the setup screen leaves the browser's Back inside the app: selection, list, lists", async () => {
    const { page, close } = await open('phone', '/');
    await visible(page, 'screen-InitialSetupScreen');
    await page.getByRole('textbox', { name: 'What will your first list be?' }).fill('History list');
    await page.getByRole('button', { name: 'Create List' }).click();
    await visible(page, 'screen-ProductSelectScreen');
    // Uses the browser's history, not the app's Back button, so it tests which entries the app
    // left there after the setup screen.
    await page.goBack();
    await visible(page, 'screen-ShoppingDetails');
    await page.goBack();
    await visible(page, 'screen-BudgetList');
    expect(new URL(page.url()).pathname).toBe('/lists');
    await close();
  });

  it.each([['/lists'], [`/lists/-/${LIST_ID}/compare`], ['/profile']])('a required update holds the address %s', async (path) => {
    const { page, close } = await open('phone', path, {
      saved: pricedList(),
      remoteConfig: { APP_VERSION: { android_min_number: 99, ios_min_number: 99, android_last_number: 99, ios_last_number: 99 } },
    });
    await visible(page, 'screen-UpdateVersionScreen');
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    // Each run of characters other than letters, digits and underscores becomes one hyphen, so
    // /profile yields phone-update-required-profile.png.
    await page.screenshot({ path: join(SCREENS, `phone-update-required${path.replace(/\W+/g, '-')}.png`) });
    // Going elsewhere by the browser still shows only the update screen.
    await page.goto(`${baseUrl()}/stores`);
    await visible(page, 'screen-UpdateVersionScreen');
    expect(await page.getByTestId('screen-SearchStoresList').count()).toBe(0);
    await close();
  });

  it.each([
    ['en-US', /^\$\d+\.\d\d$/],
    ['pt-BR', /^R\$ \d+,\d\d$/],
  ])('amounts carry the currency of a %s browser', async (locale, shape) => {
    const { page, close } = await open('phone', `/lists/-/${LIST_ID}`, { saved: pricedList(), locale });
    await visible(page, 'screen-ShoppingDetails');
    // Only the shape is tested: symbol, decimal mark and two decimals. The patterns allow no
    // thousands separator, so the line total must stay below 1000.
    expect(await page.getByTestId(`line-total-${RICE}`).innerText()).toMatch(shape);
    await page.screenshot({ path: join(SCREENS, `phone-list-${locale}.png`) });
    await close();
  });

  it('"Share app" without a share sheet copies the message and says so', async () => {
    const { page, context, close } = await open('desktop', '/profile', { saved: pricedList() });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await visible(page, 'screen-Profile');
    // Sets an own property that hides the browser's share function. It is done after loading, as a
    // new document would start with a fresh navigator, and before the click that looks for it.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await page.getByRole('button', { name: 'Share app' }).click();
    await page.getByText('Link copied: paste it to share the app').waitFor();
    await page.screenshot({ path: join(SCREENS, 'desktop-share-app-copied.png') });
    await close();
  });
});
