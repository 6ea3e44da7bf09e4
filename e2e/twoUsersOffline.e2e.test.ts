/*
 * Drives one or two signed-in users, each in a browser context of their own, against the local
 * cloud, to see that changes made apart or without signal end up together. Each test seeds a
 * signed-out copy, signs in so that its list is uploaded, makes changes through the page, then
 * polls the Firestore emulator and the screens until they show the result. The cloud reads run in
 * the test process, so taking a context offline does not stop them. Ids and e-mails carry a
 * timestamp, which keeps repeated runs on one emulator apart.
 */
import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { callFunction, pageToken } from './support/callFunction';
import { dragToTop, rowTitles } from './support/listRows';
import { cloudIsUp, eventually, listDocuments, type CloudDocument } from './support/localCloud';
import { localList, localProduct, savedCopy } from './support/savedState';
import { openSignedIn } from './support/signIn';

// The contexts of all the tests here share one browser, so it is closed once, after the last test.
afterAll(closeBrowser);

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: the two-user offline journey needs the local cloud (emulators), which is not running.');

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/two-users-${name}.png` });
/**
 * first() is needed because waitFor throws when a locator matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

/**
 * Product id and title, in the order the rows start in; the drag test's expected order builds on
 * it.
 */
const GOODS: [string, string][] = [['p-beans', 'Beans'], ['p-salt', 'Salt'], ['p-sugar', 'Sugar'], ['p-rice', 'Rice']];

/** A saved copy with one local list of Beans, Salt (ticked), Sugar ×4 and Rice. */
function seeded(listId: string, title: string, withGoods: boolean) {
  const list = {
    ...localList(listId, title),
    products: withGoods ? GOODS.map(([id]) => ({ id, quantity: id === 'p-sugar' ? 4 : 1 })) : [],
    checkedProducts: withGoods ? ['p-salt'] : [],
  };
  // List entries hold only an id and a quantity, so the titles have to come from the products
  // seeded beside them. Without goods both stay empty.
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: [list], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: withGoods ? GOODS.map(([id, t]) => localProduct(id, t)) : [], remoteProducts: [] },
  });
}

/**
 * Every call opens a new context with its own storage and network state, so A can go offline while
 * B stays online.
 */
const signedIn = (email: string, listId: string, title: string, withGoods: boolean) => openSignedIn(email, seeded(listId, title, withGoods));

/**
 * Waits for the Beans row as proof that the entries are drawn, so it suits only lists seeded with
 * goods.
 */
async function openList(page: Page, title: string) {
  await page.getByRole('button', { name: `Open the list: ${title}` }).click({ timeout: 30000 });
  await visible(page, 'screen-ShoppingDetails');
  await page.getByText('Beans').waitFor({ timeout: 30000 });
}

/**
 * `from` must be the quantity now on the row, because the button is found by its name: with 4
 * shown, only "Quantity: 4" matches and any other value runs into the click's timeout.
 */
async function setQuantity(page: Page, productId: string, from: number, to: number) {
  await page.getByTestId(`entry-${productId}`).getByRole('button', { name: `Quantity: ${from}` }).click();
  const field = page.getByTestId('quantity-field');
  await field.click();
  await field.fill(String(to));
  await page.getByRole('button', { name: 'Save' }).click();
  // Both the Save button and the menu must be gone before returning, or the caller's next click
  // could meet the closing menu instead of a row.
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
}

/**
 * A signs in with the list "Shared run" of Beans, Salt, Sugar and Rice, B with an empty list
 * of its own; A shares "Shared run" with B by a share code and both open it. The lists' ids
 * start with the given prefixes.
 */
async function bothOnSharedList(tag: string, sharedPrefix: string, ownPrefix: string) {
  const stamp = Date.now();
  // Gives the id the shape of a UUID: a stamp of 1767000000000 yields 767000000000, hence
  // 7ba7e0c4-0000-4000-8000-767000000000. The prefixes keep A's and B's ids different although
  // they share this suffix.
  const suffix = String(stamp).slice(-12).padStart(12, '0');
  const listId = `${sharedPrefix}-0000-4000-8000-${suffix}`;
  const a = await signedIn(`${tag}-a.${stamp}@example.com`, listId, 'Shared run', true);
  const b = await signedIn(`${tag}-b.${stamp}@example.com`, `${ownPrefix}-0000-4000-8000-${suffix}`, 'B own', false);
  const path = `accounts/${a.uid}/shoppings`;
  // The share code is requested from the backend, so A's list must first have been uploaded from
  // the browser.
  await eventually(() => listDocuments(path), (docs) => docs.some((d) => d.name.endsWith(listId)), 30000);
  // Each call acts as the user whose token it carries: A creates the code, B accepts it.
  const { shareCode } = await callFunction<{ shareCode: string }>('checkAndCreateShareCode', await pageToken(a.page), { shoppingId: listId });
  await callFunction('acceptShare', await pageToken(b.page), { shareCode });
  // The shared list has to turn up among B's lists without a reload.
  await b.page.getByRole('button', { name: 'Open the list: Shared run' }).waitFor({ timeout: 40000 });
  await openList(a.page, 'Shared run');
  await openList(b.page, 'Shared run');
  // `path` lies under A's account, where the shared list is stored, so B's changes are looked for
  // there too.
  return { a, b, listId, path };
}

/**
 * The name is the same whether the box is ticked or not, so the tests read the state from
 * aria-checked.
 */
const tick = (page: Page, title: string) => page.getByRole('checkbox', { name: `Tick off: ${title}` });
const quantityShown = (page: Page, productId: string, quantity: number) =>
  page.getByTestId(`entry-${productId}`).getByRole('button', { name: `Quantity: ${quantity}` }).waitFor({ timeout: 30000 });

/** The list's entries and ticks as the cloud holds them. */
function cloudList(doc: CloudDocument | undefined) {
  // A list not found yields empty quantities, order and ticks, so a polling condition that asks
  // for a certain quantity just stays false and tries again.
  const f = (doc?.fields ?? {}) as Record<string, { arrayValue?: { values?: unknown[] } }>;
  const products = (f.products?.arrayValue?.values ?? []).map((v) => {
    const fields = (v as { mapValue: { fields: { id: { stringValue: string }; quantity: { integerValue?: string; doubleValue?: number } } } }).mapValue.fields;
    // Firestore's REST format writes integers as strings, so { integerValue: "4" } becomes 4; a
    // quantity stored as a double is already a number.
    return [fields.id.stringValue, Number(fields.quantity.integerValue ?? fields.quantity.doubleValue)];
  });
  // Sorted so that comparisons do not depend on the order of ticking, while `order` above keeps
  // the entries as stored.
  const checked = (f.checkedProducts?.arrayValue?.values ?? []).map((v) => (v as { stringValue: string }).stringValue).sort();
  return {
    quantities: Object.fromEntries(products) as Record<string, number>,
    order: products.map(([id]) => id as string),
    checked,
  };
}

describeWithCloud('two users on one shared list, one of them offline', () => {
  // Single waits below run up to 60 seconds and several follow one another, far beyond Jest's
  // default limit.
  jest.setTimeout(240000);

  it('ends with both users’ changes on both screens and in the cloud once the offline one is back', async () => {
    const { a, b, listId, path } = await bothOnSharedList('two', '7ba7e0c4', '8ba7e0c4');

    // A without signal: Beans to 6, Salt unticked.
    await a.context.setOffline(true);
    await setQuantity(a.page, 'p-beans', 1, 6);
    // Salt is seeded as ticked, so this click unticks it.
    await tick(a.page, 'Salt').click();
    // B online meanwhile: Sugar to 9, Rice ticked; the cloud has it.
    await setQuantity(b.page, 'p-sugar', 4, 9);
    await tick(b.page, 'Rice').click();
    // B's ticks wait a moment for more ticks before they are sent.
    await eventually(
      () => listDocuments(path),
      (docs) => {
        const l = cloudList(docs.find((d) => d.name.endsWith(listId)));
        return l.quantities['p-sugar'] === 9 && l.checked.includes('p-rice');
      },
      40000,
    );
    await shot(a.page, 'a-offline');

    // Only now, with B's changes known to be in the cloud, does A return, so A's waiting changes
    // meet a newer version of the list.
    await a.context.setOffline(false);
    // Waits for A's changes alone; the check that follows shows whether B's outlived them. Had A's
    // offline copy replaced the whole list, Sugar would be back at 4 and Rice unticked.
    const stored = await eventually(
      () => listDocuments(path),
      (docs) => {
        const l = cloudList(docs.find((d) => d.name.endsWith(listId)));
        return l.quantities['p-beans'] === 6 && !l.checked.includes('p-salt');
      },
      60000,
    );
    expect(cloudList(stored.find((d) => d.name.endsWith(listId)))).toMatchObject({
      quantities: { 'p-beans': 6, 'p-salt': 1, 'p-sugar': 9, 'p-rice': 1 },
      checked: ['p-rice'],
    });

    await quantityShown(a.page, 'p-sugar', 9);
    await quantityShown(a.page, 'p-beans', 6);
    expect(await tick(a.page, 'Rice').getAttribute('aria-checked')).toBe('true');
    expect(await tick(a.page, 'Salt').getAttribute('aria-checked')).toBe('false');
    await shot(a.page, 'a-back');

    await quantityShown(b.page, 'p-beans', 6);
    await quantityShown(b.page, 'p-sugar', 9);
    // Polled, since the quantities shown above do not prove that the tick has been redrawn on B's
    // screen as well.
    await eventually(() => tick(b.page, 'Salt').getAttribute('aria-checked'), (v) => v === 'false', 30000);
    expect(await tick(b.page, 'Rice').getAttribute('aria-checked')).toBe('true');
    await shot(b.page, 'b-after');

    // Reached only when the test passes. After a failure the pages stay open, and the test
    // environment can still take its screenshots, as it skips closed pages.
    await a.close();
    await b.close();
  });

  it('keeps a drag made online while the other user changes a quantity, on both screens and in the cloud', async () => {
    const { a, b, listId, path } = await bothOnSharedList('drag', '9ba7e0c4', 'aba7e0c4');

    await dragToTop(a.page, 'entry-p-salt', 'entry-p-beans');
    // B changes a quantity right after A's drag, possibly while still holding the old order. Both
    // the new order and the 7 must survive.
    await setQuantity(b.page, 'p-sugar', 4, 7);
    const order = ['entry-p-salt', 'entry-p-beans', 'entry-p-sugar', 'entry-p-rice'];
    expect(await rowTitles(a.page)).toEqual(order);
    // Requires both changes in the same stored version, so one that holds the drag but still has
    // Sugar at 4 does not count.
    const stored = await eventually(
      () => listDocuments(path),
      (docs) => {
        const l = cloudList(docs.find((d) => d.name.endsWith(listId)));
        return l.quantities['p-sugar'] === 7 && l.order[0] === 'p-salt';
      },
      40000,
    );
    expect(cloudList(stored.find((d) => d.name.endsWith(listId))).order).toEqual(['p-salt', 'p-beans', 'p-sugar', 'p-rice']);
    await quantityShown(a.page, 'p-sugar', 7);
    // Later versions of the list do not take the rows back.
    await a.page.waitForTimeout(3000);
    expect(await rowTitles(a.page)).toEqual(order);
    // B learns of the drag through the cloud, so its rows are polled. They are joined into text
    // because two arrays are never equal by ===.
    await eventually(() => rowTitles(b.page), (rows) => rows.join() === order.join(), 30000);
    await shot(b.page, 'drag-b');

    await a.close();
    await b.close();
  });

  it('shows a price saved without signal on the entry row while it waits, and saves it once the signal is back', async () => {
    const stamp = Date.now();
    const listId = `cba7e0c4-0000-4000-8000-${String(stamp).slice(-12).padStart(12, '0')}`;
    const a = await signedIn(`price-a.${stamp}@example.com`, listId, 'Price run', true);
    // All four products must be in the cloud before the signal goes, so that the price is a change
    // to a product already stored there.
    await eventually(() => listDocuments(`accounts/${a.uid}/products`), (docs) => docs.length === GOODS.length, 30000);
    await openList(a.page, 'Price run');

    await a.context.setOffline(true);
    await a.page.getByTestId('entry-p-beans').getByRole('button', { name: /^Price/ }).click();
    const field = a.page.getByTestId('price-field');
    await field.click();
    // End before each key puts the caret behind whatever the field shows by then, so the digits
    // land in the order 2, 5, 0 and the row reads 2.50.
    for (const key of '250') {
      await field.press('End');
      await field.press(key);
    }
    await a.page.getByRole('button', { name: 'Save' }).click();
    await a.page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
    await a.page.getByTestId('entry-p-beans').getByText(/2\.50/).first().waitFor({ timeout: 15000 });
    await shot(a.page, 'price-waiting');

    await a.context.setOffline(false);
    // Looks for the digits 250 anywhere in the serialised price, whatever its nesting. A missing
    // product or price becomes "{}", which does not match, and polling goes on.
    const products = await eventually(
      () => listDocuments(`accounts/${a.uid}/products`),
      (docs) => JSON.stringify(docs.find((d) => d.name.endsWith('/p-beans'))?.fields.defaultPrice ?? {}).includes('250'),
      40000,
    );
    expect(products.find((d) => d.name.endsWith('/p-beans'))).toBeDefined();
    await a.page.getByTestId('entry-p-beans').getByText(/2\.50/).first().waitFor({ timeout: 15000 });
    await a.close();
  });

  it('keeps a list created and another deleted without signal through a reload, then sends both', async () => {
    const stamp = Date.now();
    const suffix = String(stamp).slice(-12).padStart(12, '0');
    const listId = `dba7e0c4-0000-4000-8000-${suffix}`;
    const a = await signedIn(`lists-a.${stamp}@example.com`, listId, 'Gone soon', false);
    const b = await signedIn(`lists-b.${stamp}@example.com`, `eba7e0c4-0000-4000-8000-${suffix}`, 'B own', false);
    const path = `accounts/${a.uid}/shoppings`;
    await eventually(() => listDocuments(path), (docs) => docs.some((d) => d.name.endsWith(listId)), 30000);
    const { shareCode } = await callFunction<{ shareCode: string }>('checkAndCreateShareCode', await pageToken(a.page), { shoppingId: listId });
    await callFunction('acceptShare', await pageToken(b.page), { shareCode });
    await b.page.getByRole('button', { name: 'Open the list: Gone soon' }).waitFor({ timeout: 40000 });
    // The later reload happens offline, where only a service worker can answer it. `ready`
    // resolves once one is active, so this must come before the signal is cut.
    await a.page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    // A without signal: a new list (its screen opens at once), then the shared one deleted.
    await a.context.setOffline(true);
    // Waits until the app itself has noticed the loss of signal, so that what follows is done in
    // its offline state.
    await a.page.getByTestId('offline-notice').waitFor({ timeout: 15000 });
    await a.page.getByTestId('search-lists').fill('Picnic');
    await a.page.getByTestId('add-shopping-list').getByRole('button', { name: 'Create a shopping list?' }).click();
    await visible(a.page, 'screen-ShoppingDetails');
    await a.page.getByText('Add the first item to the list').waitFor({ timeout: 30000 });
    await a.page.getByRole('button', { name: 'Back' }).click();
    await visible(a.page, 'screen-BudgetList');
    await a.page.getByRole('button', { name: 'Options of the list: Gone soon' }).click();
    // The delay holds the mouse button down for 1.5 seconds before letting go, which makes this a
    // long press.
    await a.page.getByRole('button', { name: 'Delete' }).click({ delay: 1500 });
    await a.page.getByRole('button', { name: 'Open the list: Gone soon' }).waitFor({ state: 'detached', timeout: 15000 });
    await a.page.getByRole('button', { name: 'Open the list: Picnic' }).waitFor({ timeout: 15000 });

    // Reloaded still without signal, both changes are still shown, and they wait.
    await a.page.reload();
    await visible(a.page, 'screen-BudgetList');
    await a.page.getByRole('button', { name: 'Open the list: Picnic' }).waitFor({ timeout: 30000 });
    // count() does not wait, so it means something only after the Picnic row has shown that the
    // lists are drawn.
    expect(await a.page.getByRole('button', { name: 'Open the list: Gone soon' }).count()).toBe(0);
    await shot(a.page, 'lists-offline-reloaded');
    const titles = (docs: CloudDocument[]) => docs.map((d) => (d.fields as { title?: { stringValue?: string } }).title?.stringValue);
    // The cloud still holds just the old list, which shows that neither change was sent early and
    // that the reload relied on what the device had kept.
    expect(titles(await listDocuments(path))).toEqual(['Gone soon']);

    await a.context.setOffline(false);
    const stored = await eventually(
      () => listDocuments(path),
      (docs) => titles(docs).includes('Picnic') && !titles(docs).includes('Gone soon'),
      60000,
    );
    // The exact match also rules out a list created twice on sending: ["Picnic", "Picnic"] would
    // pass the polling above but fail here.
    expect(titles(stored)).toEqual(['Picnic']);
    // B only accepted the share, yet A's deletion has to take the list off B's screen too.
    await b.page.getByRole('button', { name: 'Open the list: Gone soon' }).waitFor({ state: 'detached', timeout: 40000 });
    await a.page.getByRole('button', { name: 'Open the list: Picnic' }).waitFor({ timeout: 15000 });
    await shot(a.page, 'lists-online');
    await shot(b.page, 'lists-b-after');
    await a.close();
    await b.close();
  });
});
