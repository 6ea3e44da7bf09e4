/*
 * Drives shopping lists through the web build as a user would, with typing, presses, drags, swipes
 * and holds. The signed-out cases start from seeded() and check the drawn rows as well as the copy
 * in local storage. The signed-in case runs only when the local cloud is up: the same seed is
 * uploaded there, and the checks read stored documents and a second browser too. Screenshots are
 * written along the way but compared with nothing. Each case opens and closes its own pages, and
 * the browser is closed once at the end.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openApp } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { dragToTop, removeSwiped, rowTitles, swipe } from './support/listRows';
import { cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, localProduct, openWithSaved, savedCopy } from './support/savedState';
import { signIn } from './support/signIn';

afterAll(closeBrowser);

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/lists-${name}.png` });
/**
 * Takes the first match because a test id may occur more than once, and a Playwright locator that
 * matches several elements throws when waited on.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });

/** Opens the app on the lists tab, once the launch splash has gone. */
async function openLists(raw: string) {
  // The console listener is attached once the page is open and only passes errors on to the test
  // output; it fails nothing.
  const opened = await openWithSaved(raw);
  opened.page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[console] ${message.text()}`);
  });
  // The screen can be present while the splash still covers it, so both waits are needed before a
  // press or a swipe can land.
  await visible(opened.page, 'screen-BudgetList');
  await opened.page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
  return opened;
}

/** Types into the focused editor field key by key, as a user does. */
async function typeInto(page: Page, testId: string, keys: string, clear = false) {
  const field = page.getByTestId(testId);
  await field.click();
  // Replacing the whole text stands for selecting it all and typing over it.
  if (clear) {
    await field.fill(keys);
    return;
  }
  // The caret goes to the end before each key, since a field that reformats its text may leave it
  // elsewhere. For "250" this gives three separate edits, each seen by the field's change
  // handling.
  for (const key of keys) {
    await field.press('End');
    await field.press(key);
  }
}

/** Saves the open editor and waits for it to go. */
async function saveEditor(page: Page) {
  // The same button serves as the sign that the editor is open, so its removal from the page tells
  // that the save has gone through the dialog.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
  // the modal fades out before the screen takes touches again
  await page.getByRole('button', { name: 'Close menu' }).waitFor({ state: 'detached' });
}

/** A saved copy with local lists; the first one holds three entries of the local catalog. */
function seeded(listCount = 1) {
  // Ids count from zero: seeded(10) gives list-0 to list-9, of which the first is titled Groceries
  // and the last List 9.
  const lists = Array.from({ length: listCount }, (_, i) => localList(`list-${i}`, i === 0 ? 'Groceries' : `List ${i}`));
  // Entries carry only a product id and a quantity; titles come from the local products saved
  // below under the same ids. The cast gets these bare entries past the list's declared type.
  lists[0] = { ...lists[0], products: [{ id: 'p-milk', quantity: 1 }, { id: 'p-bread', quantity: 1 }, { id: 'p-eggs', quantity: 1 }] } as never;
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: lists, remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: [localProduct('p-milk', 'Milk'), localProduct('p-bread', 'Bread'), localProduct('p-eggs', 'Eggs')], remoteProducts: [] },
  });
}

describe('lists signed out', () => {
  it('creates a list from the search field and lands on it', async () => {
    const { page, close } = await openWithSaved(seeded());
    await visible(page, 'screen-BudgetList');
    const search = page.getByTestId('search-lists');
    await search.fill('Tr');
    await shot(page, 'tab-two-letters');
    // Two letters are too few for the offer to create a list. The count is taken at once, without
    // waiting for the card.
    expect(await page.getByTestId('add-shopping-list').getByRole('button', { name: 'Create a shopping list?' }).count()).toBe(0);
    // The trailing space leaves four letters of real text, enough for the card to appear.
    await search.fill('Trip ');
    await page.getByTestId('add-shopping-list').getByRole('button', { name: 'Create a shopping list?' }).waitFor();
    await shot(page, 'tab-add-card');
    await expectNoSeriousA11yViolations(page, 'lists tab with the add card');
    // The list is empty at this point, so the hint to add a first item is what shows that the new
    // list was opened and not the seeded one.
    await page.getByTestId('add-shopping-list').getByRole('button', { name: 'Create a shopping list?' }).click();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByText('Add the first item to the list').waitFor();
    await shot(page, 'list-empty');
    await expectNoSeriousA11yViolations(page, 'empty list');
    await close();
  });

  it('prices, ticks, totals and reorders the entries, and keeps them all after a reload', async () => {
    const { page, close } = await openLists(seeded());
    await shot(page, 'tab');
    await page.getByRole('button', { name: 'Open the list: Groceries' }).click();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByText('Milk').waitFor();

    // Milk at 2.50 (typed as a till: digits enter from the right), three of them.
    await page.getByTestId('entry-p-milk').getByRole('button', { name: /^Price/ }).click();
    await typeInto(page, 'price-field', '250');
    // The typed digits fill up from the right: 2 gives 0.02, 25 gives 0.25 and 250 gives 2.50.
    expect(await page.getByTestId('price-field').inputValue()).toBe('2.50');
    await shot(page, 'price-editor');
    await expectNoSeriousA11yViolations(page, 'price editor');
    await saveEditor(page);
    await page.getByTestId('entry-p-milk').getByRole('button', { name: 'Quantity: 1' }).click();
    // The field already holds 1, so the text is replaced; adding the key at the end would give 13.
    await typeInto(page, 'quantity-field', '3', true);
    await shot(page, 'quantity-editor');
    await saveEditor(page);
    // 2.50 times 3 is 7.50. The pattern lets a currency sign stand in front but no further digit,
    // so 17.50 would not pass.
    await page.getByTestId('line-total-p-milk').getByText(/^\D*7\.50$/).waitFor();

    await page.getByTestId('entry-p-bread').getByRole('button', { name: /^Price/ }).click();
    await typeInto(page, 'price-field', '100');
    await saveEditor(page);
    await page.getByTestId('entry-p-eggs').getByRole('button', { name: /^Price/ }).click();
    await typeInto(page, 'price-field', '40');
    await saveEditor(page);
    // 7.50 for Milk, 1.00 for Bread and 0.40 for Eggs make 8.90, with one each of the last two.
    await page.getByTestId('footer-total').getByText(/8\.90/).waitFor();

    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.getByRole('checkbox', { name: 'Tick off: Bread' }).click();
    // Only ticked entries count here: 7.50 and 1.00 make 8.50.
    await page.getByTestId('footer-selected').getByText(/8\.50/).waitFor();
    // Ticking must leave the full total alone, and Eggs stays in it unticked.
    expect(await page.getByTestId('footer-total').textContent()).toMatch(/8\.90/);
    await shot(page, 'list-ticked');
    await expectNoSeriousA11yViolations(page, 'list with ticked entries');

    // Drag Eggs to the top with a long press.
    await dragToTop(page, 'entry-p-eggs', 'entry-p-milk');
    // The drag moves one row only; Milk and Bread keep their order behind it.
    expect(await rowTitles(page)).toEqual(['entry-p-eggs', 'entry-p-milk', 'entry-p-bread']);

    // Back on the tab, the card counts the entries and fills its bar to 2 of 3.
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'screen-BudgetList');
    await page.getByText('3 products').waitFor();
    // Two of three is 66.67 percent, and the bar reports it rounded down to 66.
    expect(await page.getByTestId('progress-list-0').getAttribute('aria-valuenow')).toBe('66');
    await shot(page, 'tab-after');
    await expectNoSeriousA11yViolations(page, 'lists tab with cards');

    // Leaves the save time to reach local storage before the reload drops everything held in
    // memory.
    await page.waitForTimeout(600);
    await page.reload();
    await visible(page, 'screen-BudgetList');
    await page.getByRole('button', { name: 'Open the list: Groceries' }).click();
    // The selected sum needs the prices, the quantity and the ticks together, so waiting for 8.50
    // shows that all three were restored.
    await page.getByTestId('footer-selected').getByText(/8\.50/).waitFor();
    expect(await page.getByTestId('footer-total').textContent()).toMatch(/8\.90/);
    expect(await rowTitles(page)).toEqual(['entry-p-eggs', 'entry-p-milk', 'entry-p-bread']);
    expect(await page.getByRole('checkbox', { name: 'Tick off: Milk' }).getAttribute('aria-checked')).toBe('true');
    await close();
  });

  it('removes an entry swiped aside to its remove action; a short swipe springs back', async () => {
    const { page, close } = await openLists(seeded());
    await page.getByRole('button', { name: 'Open the list: Groceries' }).click();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByText('Bread').waitFor();
    // boundingBox gives null for an element that is not visible, so this is for rows known to be
    // drawn.
    const left = async (testId: string) => (await page.getByTestId(testId).boundingBox())!.x;

    // Milk's resting edge is the reference for both swipes, because untouched rows start at the
    // same left position.
    const milkAt = await left('entry-p-milk');
    await swipe(page, 'entry-p-milk', -50);
    // Fifty pixels are below the opening distance, so the row must be back at exactly its old
    // position.
    expect(await left('entry-p-milk')).toBe(milkAt);

    await swipe(page, 'entry-p-bread', -120);
    // The row rests 150 pixels to the left although the pointer travelled 120: past the threshold
    // it settles at a fixed opening, not where it was let go. With precision 0 the match may be
    // off by less than half a pixel.
    expect(await left('entry-p-bread')).toBeCloseTo(milkAt - 150, 0);
    await shot(page, 'entry-swiped');
    // The swiped row's own remove action, uncovered.
    await removeSwiped(page, 'entry-p-bread');
    await page.getByTestId('entry-p-bread').waitFor({ state: 'detached' });
    // Only the swiped row may go, with the order of the others kept.
    expect(await rowTitles(page)).toEqual(['entry-p-milk', 'entry-p-eggs']);
    await page.waitForTimeout(600);
    // Parsed twice, as the saved copy is an object whose slices are themselves JSON strings.
    const saved = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}').shoppingListStore));
    expect(saved.shoppingListDocuments[0].products.map((entry: { id: string }) => entry.id)).toEqual(['p-milk', 'p-eggs']);
    await close();
  });

  it('asks to sign in from a card menu, deleting only after a hold', async () => {
    const { page, close } = await openLists(seeded());
    await page.getByRole('button', { name: 'Options of the list: Groceries' }).click();
    // Both the menu entry and the dialog role are awaited, so the accessibility check runs on an
    // open menu and not on the screen behind it.
    await page.getByRole('button', { name: 'Duplicate' }).waitFor();
    await page.getByRole('dialog').waitFor();
    await expectNoSeriousA11yViolations(page, 'card menu');
    await shot(page, 'card-menu');
    // A short press shows the hold hint over the menu's overlay, not under it.
    const remove = page.getByRole('button', { name: 'Delete' });
    // Mouse down and up are sent apart here, because the hint has to be looked at while the button
    // is still held.
    await remove.hover();
    await page.mouse.down();
    const hint = page.getByTestId('menu-hold-hint');
    await hint.waitFor({ state: 'visible' });
    // Drawn in the menu's own dialog after its overlay (it takes no touches, so it is not hit-tested).
    const onTop = await page.evaluate(() => {
      // Starts from the hint and looks for the overlay within the hint's own dialog. A hint drawn
      // outside it finds no overlay and gives false, as does one that comes earlier in the
      // document.
      const drawn = document.querySelector('[data-testid="menu-hold-hint"]');
      const overlay = drawn?.closest('[role="dialog"]')?.querySelector('[aria-label="Close menu"]');
      return overlay != null && (overlay.compareDocumentPosition(drawn!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    });
    expect(onTop).toBe(true);
    await shot(page, 'card-menu-hold-hint');
    await page.mouse.up();
    // The hold is repeated at desktop width for a second picture. The button is hovered again
    // afterwards, since the new layout may have moved it from under the pointer.
    await page.setViewportSize({ width: 1280, height: 800 });
    await remove.hover();
    await page.mouse.down();
    await hint.waitFor({ state: 'visible' });
    await shot(page, 'card-menu-hold-hint-desktop');
    await page.mouse.up();
    await page.setViewportSize({ width: 412, height: 860 });
    // The delay keeps the button pressed for 1.5 seconds between down and up, long enough to count
    // as a hold where the presses before did not.
    await remove.click({ delay: 1500 });
    await visible(page, 'screen-LoginScreen');
    await close();
  });

  it('sends the eleventh list to the login screen and creates nothing', async () => {
    // Ten local lists are already there, so the one asked for next is the eleventh.
    const { page, close } = await openLists(seeded(10));
    await page.getByTestId('search-lists').fill('One more');
    await page.getByTestId('add-shopping-list').getByRole('button', { name: 'Create a shopping list?' }).click();
    await visible(page, 'screen-LoginScreen');
    // Something that must not happen gives no event to wait for; the pause leaves time in which a
    // wrongly made list would have been saved.
    await page.waitForTimeout(600);
    const saved = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}').shoppingListStore));
    expect(saved.shoppingListDocuments.map((list: { title: string }) => list.title)).not.toContain('One more');
    // The length check adds to the title check that none of the ten existing lists was dropped.
    expect(saved.shoppingListDocuments).toHaveLength(10);
    await close();
  });
});

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: signed-in list journeys need the local cloud (emulators), which is not running.');

/** Signs in through the local account chooser on the profile tab; back on the lists tab after. */
/** A small PNG file of our own (a 2×2 purple square). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFElEQVR4nGOsf8DwnwEJMDGgAQBYUQJWzcHBWQAAAABJRU5ErkJggg==',
  'base64',
);

describeWithCloud('lists signed in', () => {
  it('keeps the list in the cloud, a second device sees a tick arrive, and photos go up and show in the gallery', async () => {
    // The time in the address makes a new account for each run, so documents from earlier runs
    // cannot enter the counts below.
    const email = `lists.${Date.now()}@example.com`;
    const first = await openLists(seeded());
    const uid = await signIn(first.page, email);
    // The list made signed out is uploaded and shows from the cloud.
    await first.page.getByRole('button', { name: 'Open the list: Groceries' }).waitFor({ timeout: 30000 });

    // A list created signed in is a cloud document.
    await first.page.getByTestId('search-lists').fill('Cloud trip');
    await first.page.getByTestId('add-shopping-list').getByRole('button', { name: 'Create a shopping list?' }).click();
    await visible(first.page, 'screen-ShoppingDetails');
    // Reads the titles from the cloud again until the new one is among them, as the upload goes on
    // after the screen has opened.
    const docs = await eventually(
      async () => (await listDocuments(`accounts/${uid}/shoppings`)).map((doc) => doc.fields.title?.stringValue),
      (titles) => titles.includes('Cloud trip'),
    );
    // Containing is enough: the order in which the documents are listed plays no part.
    expect(docs).toEqual(expect.arrayContaining(['Groceries', 'Cloud trip']));
    await first.page.getByRole('button', { name: 'Back' }).click();
    await first.page.getByRole('button', { name: 'Open the list: Cloud trip' }).waitFor({ timeout: 30000 });

    // A second browser signed in as the same user watches the same list.
    const second = await openApp({ context: await newContext() });
    await second.page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 30000 });
    // A fresh device starts on the setup screen, whose sign-in buttons lead to the main tabs.
    await second.page.getByRole('button', { name: 'Sign in with Google' }).click();
    await second.page.getByLabel('E-mail').fill(email);
    await second.page.getByRole('button', { name: 'Continue' }).click();
    await visible(second.page, 'screen-BudgetList');
    // Both browsers must show Milk before the tick; otherwise the second could simply load the
    // finished state and prove nothing about live updates.
    for (const { page } of [first, second]) {
      await page.getByRole('button', { name: 'Open the list: Groceries' }).click();
      await page.getByRole('checkbox', { name: 'Tick off: Milk' }).waitFor({ timeout: 30000 });
    }
    // Only the first browser is touched. The second is neither reloaded nor pressed, so the
    // changed box there must have come through the cloud.
    await first.page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await second.page.waitForFunction(
      () => document.querySelector('[aria-label="Tick off: Milk"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 20000 },
    );
    await second.close();

    // Photos: the web picker is a file input.
    await first.page.getByRole('button', { name: 'Show or hide the photos' }).click();
    await first.page.getByTestId('photo-add').first().waitFor();
    await shot(first.page, 'photos-empty');
    await expectNoSeriousA11yViolations(first.page, 'photo row');
    // The wait is set up before the press and awaited after it, since a chooser that opens earlier
    // than the listener would be missed.
    const chooser = first.page.waitForEvent('filechooser');
    await first.page.getByRole('button', { name: 'Add a photo' }).first().click();
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
    await first.page.getByTestId('photo-tile').waitFor({ timeout: 30000 });
    await shot(first.page, 'photos-one');
    // Joins the images of all the user's documents; a list without the field adds nothing. The
    // seed has no photos, so exactly one value means the upload was recorded on its list.
    const images = await eventually(
      async () => (await listDocuments(`accounts/${uid}/shoppings`)).flatMap((doc) => doc.fields.images?.arrayValue?.values ?? []),
      (values) => values.length === 1,
    );
    // The stored address must contain the user's own id as a folder, not merely point at some
    // image.
    expect(images[0].stringValue).toContain(`/images/${uid}/`);

    await first.page.getByRole('button', { name: 'Open the photo' }).first().click();
    await first.page.getByTestId('gallery').waitFor();
    // the modal becomes the dialog once it has slid in
    await first.page.getByRole('dialog', { name: 'Photo 1 of 1' }).waitFor();
    await shot(first.page, 'gallery');
    await expectNoSeriousA11yViolations(first.page, 'gallery');
    await first.page.getByRole('button', { name: 'Close the photos' }).click();
    await first.page.getByTestId('gallery').waitFor({ state: 'detached' });

    // Removal needs the hold: a short press only explains it. The gallery's closing slide ends first.
    await first.page.waitForTimeout(1500);
    // Held for 1.6 seconds, since only a hold removes the photo.
    await first.page.getByRole('button', { name: 'Remove the photo' }).click({ delay: 1600 });
    await first.page.getByTestId('photo-tile').waitFor({ state: 'detached', timeout: 30000 });
    // The tile leaving the screen says nothing about the cloud, so the stored documents are read
    // until no image is left.
    await eventually(
      async () => (await listDocuments(`accounts/${uid}/shoppings`)).flatMap((doc) => doc.fields.images?.arrayValue?.values ?? []),
      (values) => values.length === 0,
    );

    await first.close();
  });
});
