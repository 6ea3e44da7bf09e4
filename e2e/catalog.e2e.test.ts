/*
 * Follows products from the selection screen into lists, prices and storage, first signed out and
 * then signed in. Each test starts from the same saved device, works through the visible screens
 * and then reads back what was kept: browser storage when signed out, cloud documents when signed
 * in. Storage is written some time after a click, so reads go through eventually, which repeats
 * them until a condition holds. The signed-in test repeats much of the first one, so both ways of
 * storing must give the same entries. It needs the local cloud and is skipped without it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, localProduct, openWithSaved, savedCopy } from './support/savedState';
import { signIn } from './support/signIn';

afterAll(closeBrowser);

const LIST_ID = '22222222-2222-4222-8222-222222222222';
const STORE_ID = '33333333-3333-4333-8333-333333333333';

/**
 * The search title is derived here as the seeded data needs it: NFD splits "ã" into "a" and a
 * combining tilde, and the replace drops the tilde, so "Feijão" becomes "feijao".
 */
const product = (id: string, title: string, category: string, subcategory: string) =>
  localProduct(id, title, { lowerCaseTitleWithoutSpecialChars: title.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, ''), category, subcategory });

const ARROZ = '44444444-4444-4444-8444-444444444401';
const FEIJAO = '44444444-4444-4444-8444-444444444402';

/** A device that was used signed out: one list holding Feijão (4), two products and one store. */
const savedDevice = () =>
  savedCopy({
    userStore: { user: null, sessionCount: 1, totalUsageDuration: 0, addedProductsCount: 3, hasShownAddProductOnboarding: true },
    shoppingListStore: {
      shoppingListDocuments: [{ ...localList(LIST_ID, 'Feira'), products: [{ id: FEIJAO, quantity: 4 }] }],
      remoteShoppingListDocuments: [],
      archivedShoppingListDocuments: [],
      calculatorHistory: [],
    },
    productStore: {
      localProducts: [product(ARROZ, 'Arroz', 'grocery', 'foods'), product(FEIJAO, 'Feijão', 'grocery', 'foods')],
      remoteProducts: [],
    },
    storesStore: { stores: [{ id: STORE_ID, ownerId: '', title: 'Mercado Sol', status: 'tosync' }], remoteStores: [] },
  });

/**
 * Takes the first match, because a locator that finds several elements would make waitFor fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

async function expectAccessible(page: Page) {
  await expectNoSeriousA11yViolations(page, 'catalog');
}

/** The entries of the saved local list, as the app persisted them. */
async function savedEntries(page: Page): Promise<{ id: string; quantity: number }[]> {
  // The callback runs inside the browser and cannot see this module's constants, so LIST_ID is
  // handed in as an argument.
  return page.evaluate((id) => {
    // Storage is encoded twice: the outer object holds each store as a JSON string of its own,
    // hence the second parse below. Anything absent falls back to an empty result, so a poll that
    // comes too early gets no entries instead of an error.
    const saved = JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}');
    const lists = JSON.parse(saved.shoppingListStore ?? '{}').shoppingListDocuments ?? [];
    return lists.find((l: { id: string }) => l.id === id)?.products ?? [];
  }, LIST_ID);
}

async function savedProducts(page: Page): Promise<{ id: string; title: string; category: string; subcategory: string; prices?: Record<string, { price: number }> }[]> {
  // Unwraps the same double encoding as savedEntries. Prices are keyed by store id, and a product
  // without any has no prices object.
  return page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}').productStore ?? '{}').localProducts ?? []);
}

/**
 * Exact, so that "Arroz" does not also match a longer title containing it.
 */
const checkbox = (page: Page, title: string) => page.getByRole('checkbox', { name: title, exact: true });
const search = (page: Page) => page.getByTestId('product-search');

async function openListSelection(page: Page, title: string, first: boolean) {
  await visible(page, 'screen-BudgetList');
  await page.getByRole('button', { name: `Open the list: ${title}` }).click();
  await visible(page, 'screen-ShoppingDetails');
  // An empty list offers its own button for the first item. With entries present the Add button is
  // used instead, looked up inside the details screen, since other screens may still be mounted
  // with a button of that name.
  if (first) await page.getByRole('button', { name: 'Add the first item' }).click();
  else await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Add', exact: true }).last().click();
  await visible(page, 'screen-ProductSelectScreen');
}

/** Grocery, then Dairy, then Milk typed and created with the card: it comes back ticked. */
async function createMilk(page: Page) {
  const screen = page.getByTestId('screen-ProductSelectScreen');
  // The two presses do more than filter: the product created below takes its category and
  // subcategory from them, which the tests later read back as "grocery" and "dairy".
  await screen.getByRole('button', { name: 'Grocery', exact: true }).click();
  await screen.getByRole('button', { name: 'Dairy', exact: true }).click();
  await search(page).fill('Milk');
  await page.getByText('Click on the icon next to it to add.').waitFor();
  await screen.getByTestId('add-product-card').getByRole('button', { name: 'Add', exact: true }).click();
  await checkbox(page, 'Milk').waitFor();
  expect(await checkbox(page, 'Milk').getAttribute('aria-checked')).toBe('true');
  // Creating must also clear the search. Otherwise the text "Milk" would go on narrowing the list
  // for the steps that follow.
  expect(await search(page).inputValue()).toBe('');
}

describe('catalog, signed out', () => {
  it('fills a list from the selection, creates Milk with the card, unticks it again; the other entries keep their quantities', async () => {
    const { page, close } = await openWithSaved(savedDevice());
    // False, because the saved list already holds Feijão and so has no first-item button.
    await openListSelection(page, 'Feira', false);
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await checkbox(page, 'Feijão').waitFor();
    expect(await checkbox(page, 'Feijão').getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page);

    await createMilk(page);
    await expectAccessible(page);
    // createMilk leaves the selection on Dairy, while Arroz is filed under grocery and foods.
    // Pressing Grocery again brings it into view.
    await page.getByRole('button', { name: 'Grocery', exact: true }).click();
    await checkbox(page, 'Arroz').click();
    await page.screenshot({ path: 'test-results/catalog-selection.png' });
    await page.getByTestId('screen-ProductSelectScreen').getByRole('button', { name: 'Back' }).first().click();

    await visible(page, 'screen-ShoppingDetails');
    // eventually hands back the products that met the condition, so the find after it has a match.
    // The new id is made by the app and can be learned only this way.
    const milk = (await eventually(() => savedProducts(page), (ps) => ps.some((p) => p.title === 'Milk'))).find((p) => p.title === 'Milk');
    expect(milk).toMatchObject({ category: 'grocery', subcategory: 'dairy' });
    const list = page.getByTestId('screen-ShoppingDetails');
    for (const title of ['Feijão', 'Milk', 'Arroz']) await list.getByText(title, { exact: true }).first().waitFor();
    // Waiting for the count first lets the exact comparison below run on a finished save. The
    // order is that of the ticks: Feijão was there with 4, then Milk and Arroz were added with 1
    // each.
    await eventually(() => savedEntries(page), (e) => e.length === 3);
    expect(await savedEntries(page)).toEqual([
      { id: FEIJAO, quantity: 4 },
      { id: milk!.id, quantity: 1 },
      { id: ARROZ, quantity: 1 },
    ]);

    await list.getByRole('button', { name: 'Add', exact: true }).last().click();
    await visible(page, 'screen-ProductSelectScreen');
    // Milk is ticked at this point, so the same click now removes it.
    await checkbox(page, 'Milk').click();
    await page.getByTestId('screen-ProductSelectScreen').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');
    // Three entries less Milk leaves two. Feijão must still have 4, which would fail if the app
    // rebuilt the entries with a default quantity instead of removing one.
    await eventually(() => savedEntries(page), (e) => e.length === 2);
    expect(await savedEntries(page)).toEqual([
      { id: FEIJAO, quantity: 4 },
      { id: ARROZ, quantity: 1 },
    ]);
    await close();
  });

  it("the new product card's menus drop over their badge: Escape or a tap beside one closes it, a pick fills the badge, then the card creates", async () => {
    const { page, close } = await openWithSaved(savedDevice());
    await openListSelection(page, 'Feira', false);
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    // No seeded product has this title, so the card for a new product is offered. No category was
    // picked beforehand, unlike in createMilk, so the card has to ask for both levels.
    await search(page).fill('Ração');
    const card = page.getByTestId('add-product-card');
    const categories = page.getByRole('menu', { name: 'Choose a category' });

    // Without a category, the card's press opens the category menu over its badge.
    const badge = (await card.getByRole('button', { name: 'Choose a category' }).boundingBox())!;
    // The badge was measured before this press because the menu is about to cover it, and the two
    // positions are compared below.
    await card.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('dialog', { name: 'Choose a category' }).waitFor();
    expect(await categories.getByRole('menuitem').allTextContents()).toEqual([
      'Grocery', 'Electronics', 'House Renovation', 'Clothes', 'Automobiles', 'Rooms', 'Household Appliances', 'Pets', 'Health', 'Travel and Fun',
    ]);
    const menu = (await categories.boundingBox())!;
    // Rounded to whole pixels, as layout positions can be fractions: 24.4 and 24.0 count as the
    // same place.
    expect([Math.round(menu.x), Math.round(menu.y)]).toEqual([Math.round(badge.x), Math.round(badge.y)]);
    // The keyboard starts on the first choice.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Grocery');
    await page.screenshot({ path: 'test-results/catalog-category-menu.png' });
    await expectAccessible(page);
    // Escape must close the menu without choosing, which the next step relies on: the badge still
    // has to be called "Choose a category".
    await page.keyboard.press('Escape');
    await categories.waitFor({ state: 'detached' });

    // The badge opens it too; a tap beside it closes it with nothing chosen.
    await card.getByRole('button', { name: 'Choose a category' }).click();
    // The position counts from the top left corner of the closing button. A plain click would aim
    // at its centre, which the menu may cover.
    await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 380, y: 820 } });
    await categories.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Choose a category' }).click();
    await categories.getByRole('menuitem', { name: 'Pets' }).click();
    await categories.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Pets', exact: true }).waitFor();

    // The same button does what is still lacking: with Pets set but no subcategory it opens the
    // second menu, and once both are set the press further down creates the product.
    await card.getByRole('button', { name: 'Add', exact: true }).click();
    const subcategories = page.getByRole('menu', { name: 'Choose a subcategory' });
    expect(await subcategories.getByRole('menuitem').allTextContents()).toEqual(['Food', 'Veterinarian', 'Others']);
    // Chosen by keyboard here, whereas the category was chosen by a click, so both ways are
    // covered.
    await subcategories.getByRole('menuitem', { name: 'Food' }).press('Enter');
    await subcategories.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Food', exact: true }).waitFor();
    await card.getByRole('button', { name: 'Add', exact: true }).click();
    await checkbox(page, 'Ração').waitFor();
    const made = (await eventually(() => savedProducts(page), (ps) => ps.some((p) => p.title === 'Ração'))).find((p) => p.title === 'Ração');
    expect(made).toMatchObject({ category: 'pets', subcategory: 'food' });
    await close();
  });

  it('in the products tab: searches, renames a product, prices it at a store chosen in the store selection and deletes the price with the hold', async () => {
    const { page, close } = await openWithSaved(savedDevice());
    await visible(page, 'screen-BudgetList');
    await page.getByRole('tab', { name: 'Products' }).click();
    await visible(page, 'screen-ProductList');
    await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
    await expectAccessible(page);
    // "rroz" stands in the middle of "Arroz", so signed out the search must match inside a title.
    // The signed-in test expects the same text to find nothing.
    await search(page).fill('rroz');
    await page.getByRole('button', { name: 'Arroz', exact: true }).click();

    await visible(page, 'screen-ProductDetail');
    const title = page.getByLabel('Product name');
    await title.fill('Arroz integral');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // The rename has to be saved before the store selection takes over. From here on the product
    // is found by its id, since its title has changed.
    await eventually(() => savedProducts(page), (ps) => ps.some((p) => p.title === 'Arroz integral'));

    await page.getByRole('button', { name: 'Add a new store' }).click();
    await visible(page, 'screen-StoreSelectScreen');
    await page.getByRole('button', { name: 'Mercado Sol', exact: true }).click();
    await visible(page, 'screen-ProductDetail');
    const price = page.getByRole('textbox', { name: 'Price at Mercado Sol' });
    // Choosing the store adds a price field that starts at 0 and is filled in below.
    expect(await price.inputValue()).toBe('0');
    await expectAccessible(page);
    await price.click();
    // Puts the caret behind the 0, so the digits are appended to it. They are then sent key by
    // key, because the field formats while one types; fill would set the whole value at once.
    await price.press('End');
    await price.pressSequentially('250');
    // The digits count as hundredths: 2, 5 and 0 show as 2.50, and the saved price checked below
    // is 250.
    expect(await price.inputValue()).toBe('2.50');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // A price not yet saved reads as -1, which can never equal 250, so polling goes on. Rounding
    // allows for a small fraction in the stored number.
    await eventually(() => savedProducts(page), (ps) => Math.round(ps.find((p) => p.id === ARROZ)?.prices?.[STORE_ID]?.price ?? -1) === 250);
    await page.screenshot({ path: 'test-results/catalog-detail.png' });

    const remove = page.getByRole('button', { name: 'Delete the price at Mercado Sol' });
    const box = (await remove.boundingBox())!;
    // Plain mouse events are needed since click would release at once. The pointer goes to the
    // middle of the button: a box at x 300 that is 40 wide gives 320.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText('Keep pressed to delete').first().waitFor();
    // The button stays down for another 1.5 seconds after the hint appears, so that the hold runs
    // to its end before the release.
    await page.waitForTimeout(1500);
    await page.mouse.up();
    await price.waitFor({ state: 'detached' });
    // True once the store's key is gone from the saved prices, so the deletion is checked in
    // storage and not just on the screen.
    await eventually(() => savedProducts(page), (ps) => !ps.find((p) => p.id === ARROZ)?.prices?.[STORE_ID]);
    // Undo puts the price back at that store.
    await page.getByRole('button', { name: 'Undo: Store price removed' }).click();
    await price.waitFor();
    // Undo must restore the amount as well as the field, so the saved price has to be 250 again
    // and not the initial 0.
    await eventually(() => savedProducts(page), (ps) => Math.round(ps.find((p) => p.id === ARROZ)?.prices?.[STORE_ID]?.price ?? -1) === 250);
    await close();
  });
});

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: the signed-in catalog journey needs the local cloud (emulators), which is not running.');

/**
 * Each cloud value is wrapped in a key naming its type, and integers arrive as strings. The type
 * refers to itself because a list entry is a map with fields of its own.
 */
type Fields = Record<string, { stringValue?: string; integerValue?: string; arrayValue?: { values?: { mapValue?: { fields: Fields } }[] } }>;

describeWithCloud('catalog, signed in', () => {
  it('fills the list in the cloud, creates Milk in the cloud catalog, and the search finds by prefix without accents', async () => {
    // The time in the address gives each run a new account, so the document counts below start
    // from nothing.
    const email = `cat.${Date.now()}@example.com`;
    const { page, close } = await openWithSaved(savedDevice());
    await visible(page, 'screen-BudgetList');
    // The uid is part of every cloud path read below, so signing in has to come before any of
    // those reads.
    const uid = await signIn(page, email);
    // what was made signed out is uploaded
    await eventually(() => listDocuments(`accounts/${uid}/products`), (docs) => docs.length === 2);

    // The upload was awaited first: opening the list sooner could mix the seeded products with the
    // ones made here and blur the counts.
    await openListSelection(page, 'Feira', false);
    await checkbox(page, 'Feijão').waitFor();
    expect(await checkbox(page, 'Feijão').getAttribute('aria-checked')).toBe('true');
    await createMilk(page);
    await page.getByRole('button', { name: 'Grocery', exact: true }).click();
    await checkbox(page, 'Arroz').click();
    await expectAccessible(page);
    await page.getByTestId('screen-ProductSelectScreen').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');

    // The two uploaded products plus Milk make three.
    const products = await eventually(() => listDocuments(`accounts/${uid}/products`), (docs) => docs.length === 3);
    const milk = products.find((d) => d.fields.title?.stringValue === 'Milk')!;
    expect((milk.fields as Fields).category.stringValue).toBe('grocery');
    expect((milk.fields as Fields).subcategory.stringValue).toBe('dairy');
    // A document's name is its full path, and the last segment is the id:
    // "accounts/u1/products/abc" gives "abc".
    const milkId = milk.name.split('/').pop();
    // Flattens a wrapped list into pairs: an entry with the id of Feijão and the quantity "4"
    // becomes [FEIJAO, 4]. A list without products gives an empty array, so the wait below can go
    // on polling.
    const entries = (doc: { fields: Fields }) =>
      (doc.fields.products?.arrayValue?.values ?? []).map((v) => [v.mapValue?.fields.id?.stringValue, Number(v.mapValue?.fields.quantity?.integerValue)]);
    // Exactly one list is required, so an upload that duplicated it would never meet the
    // condition. The pairs must then match the signed-out result in order and quantities.
    const lists = await eventually(
      () => listDocuments(`accounts/${uid}/shoppings`),
      (docs) => docs.length === 1 && entries(docs[0] as never).length === 3,
    );
    expect(entries(lists[0] as never)).toEqual([
      [FEIJAO, 4],
      [milkId, 1],
      [ARROZ, 1],
    ]);

    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'Products' }).click();
    await visible(page, 'screen-ProductList');
    // Typed without the accent, it must still find "Feijão", whose own title keeps it.
    await search(page).fill('feijao');
    await page.getByRole('button', { name: 'Feijão', exact: true }).waitFor();
    await search(page).fill('rroz');
    // This wait shows that the new search has taken effect. Arroz was already absent under
    // "feijao", so counting it straight away would pass before the search had even run.
    await page.getByRole('button', { name: 'Feijão', exact: true }).waitFor({ state: 'detached' });
    // Zero is the expected answer: the cloud search matches from the start of a title, and "Arroz"
    // does not begin with "rroz".
    expect(await page.getByRole('button', { name: 'Arroz', exact: true }).count()).toBe(0);
    await expectAccessible(page);
    await close();
  });
});
