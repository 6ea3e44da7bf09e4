/*
 * Checks the quick ways to fill a list and take a step back: typing into the quick-add field,
 * undoing a removal, tick or deletion, copying what another list has, and the selection screen.
 * The signed-out tests all start from `seeded` and compare what is drawn with what the app wrote
 * to localStorage. The signed-in tests run only with the local cloud up and read the stored
 * documents instead. Saving can finish after the screen changes, so stored state is mostly read
 * through `eventually`, which takes a reader and a condition to wait for.
 */
import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { callFunction, pageToken } from './support/callFunction';
import { removeSwiped, swipe } from './support/listRows';
import { cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, localProduct, openWithSaved, savedCopy } from './support/savedState';
import { openSignedIn } from './support/signIn';

afterAll(closeBrowser);

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/quickadd-${name}.png` });

/**
 * Expectations below lean on these titles. Cheese and Coffee must stay the only two offered for
 * "c", Apples the first by title, and Bananas and Oranges must stay out so that they can be
 * created. The cloud test waits for as many product documents as there are rows here.
 */
const CATALOG = [
  ['p-milk', 'Milk'],
  ['p-bread', 'Bread'],
  ['p-eggs', 'Eggs'],
  ['p-coffee', 'Coffee'],
  ['p-tea', 'Tea'],
  ['p-rice', 'Rice'],
  ['p-beans', 'Feijão'],
  ['p-apples', 'Apples'],
  ['p-butter', 'Butter'],
  ['p-cheese', 'Cheese'],
] as const;

/** Two local lists: Groceries with Milk and Bread, Weekly with Eggs (2), Coffee (ticked) and Tea (3). */
function seeded() {
  // `products` comes after the spread so that it replaces the entries of the base list.
  const groceries = { ...localList('list-g', 'Groceries'), products: [{ id: 'p-milk', quantity: 1 }, { id: 'p-bread', quantity: 1 }] };
  const weekly = {
    ...localList('list-w', 'Weekly'),
    products: [{ id: 'p-eggs', quantity: 2 }, { id: 'p-coffee', quantity: 1 }, { id: 'p-tea', quantity: 3 }],
    checkedProducts: ['p-coffee'],
  };
  // Has no entries of its own, so whatever a test finds in it was put there by that test.
  const empty = localList('list-e', 'Empty');
  return savedCopy({
    shoppingListStore: { shoppingListDocuments: [groceries, weekly, empty], remoteShoppingListDocuments: [], archivedShoppingListDocuments: [], calculatorHistory: [] },
    productStore: { localProducts: CATALOG.map(([id, title]) => localProduct(id, title)), remoteProducts: [] },
  });
}

async function openSeeded() {
  const opened = await openWithSaved(seeded());
  // Page errors are copied to the test output to help explain a failure; they do not fail the test
  // by themselves.
  opened.page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[console] ${message.text()}`);
  });
  await visible(opened.page, 'screen-BudgetList');
  await opened.page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
  return opened;
}

/**
 * Playwright matches a role's name as a substring and ignores case, so a list title that contains
 * another one would make this click ambiguous.
 */
async function openList(page: Page, title: string) {
  await page.getByRole('button', { name: `Open the list: ${title}` }).click();
  await visible(page, 'screen-ShoppingDetails');
}

type SavedList = { id: string; products: { id: string; quantity: number }[]; checkedProducts: string[] };
/**
 * The saved state is JSON inside JSON: `liskoApp` holds an object whose values are themselves
 * strings, one per store, hence the two parses. Each missing level falls back to an empty object
 * and the last to an empty array, so reading before the first save gives no lists and does not
 * throw.
 */
const savedLists = (page: Page): Promise<SavedList[]> =>
  page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}').shoppingListStore ?? '{}').shoppingListDocuments ?? []);
const savedList = async (page: Page, id: string) => (await savedLists(page)).find((list) => list.id === id);
/**
 * Unwraps the same double JSON, but only for `localProducts`, where a product created while signed
 * out is kept.
 */
const savedTitles = (page: Page): Promise<{ id: string; title: string; category: string; subcategory: string }[]> =>
  page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('liskoApp') ?? '{}').productStore ?? '{}').localProducts ?? []);

/**
 * Rows are sorted by their position on the screen, so the result is the order a user sees even if
 * the elements stand in another order in the document. The `entry-` prefix does not match the
 * `entries` container.
 */
const rowIds = (page: Page) =>
  page.getByTestId('entries').locator('[data-testid^="entry-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({ id: row.getAttribute('data-testid'), top: row.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );

const field = (page: Page) => page.getByTestId('quick-add');
/**
 * Looks once, without waiting, and compares inside the page because `document.activeElement`
 * exists only there.
 */
const fieldFocused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'quick-add');

/** Types the text key by key into the typing field, as a user does. */
async function typeKeys(page: Page, text: string) {
  // The keys go out 20 ms apart as real key events, so the suggestions change while typing, which
  // setting the value in one go would not exercise.
  await field(page).pressSequentially(text, { delay: 20 });
}

describe('adding by typing, undo and lists used again, signed out', () => {
  it('adds three products by typing (one created), keeps the field focused, then undoes a swipe', async () => {
    const { page, close } = await openSeeded();
    await openList(page, 'Groceries');
    await field(page).click();

    // A match's own "Add".
    await typeKeys(page, 'eg');
    await page.getByRole('button', { name: 'Add Eggs' }).click();
    await page.getByTestId('entry-p-eggs').waitFor();
    // An empty field that still has the focus is what lets the next product be typed without
    // another tap.
    expect(await field(page).inputValue()).toBe('');
    expect(await fieldFocused(page)).toBe(true);

    // Enter adds the first match, accents aside.
    await typeKeys(page, 'feijao');
    // Enter acts on what is offered at that moment, so the suggestion has to be there before the
    // key is pressed.
    await page.getByRole('button', { name: 'Add Feijão' }).waitFor();
    await shot(page, 'suggestions');
    await field(page).press('Enter');
    await page.getByTestId('entry-p-beans').waitFor();
    expect(await fieldFocused(page)).toBe(true);

    // "Create" for a title the catalog lacks, in the pair used last (the first of the tree at first).
    await typeKeys(page, 'Bananas');
    await page.getByText('Create "Bananas"').waitFor();
    await expectNoSeriousA11yViolations(page, 'typing suggestions');
    await field(page).press('Enter');
    await page.getByTestId('screen-ShoppingDetails').getByText('Bananas', { exact: true }).waitFor();
    // The app makes up the id of the new product, so it is looked up by title and then used in the
    // checks on entries and rows.
    const bananas = (await eventually(() => savedTitles(page), (ps) => ps.some((p) => p.title === 'Bananas'))).find((p) => p.title === 'Bananas')!;
    expect(bananas).toMatchObject({ category: 'grocery', subcategory: 'foods' });
    // Two seeded entries and three added ones make five. New entries go to the end, each with
    // quantity 1.
    const entries = await eventually(() => savedList(page, 'list-g'), (list) => list?.products.length === 5);
    expect(entries!.products).toEqual([
      { id: 'p-milk', quantity: 1 },
      { id: 'p-bread', quantity: 1 },
      { id: 'p-eggs', quantity: 1 },
      { id: 'p-beans', quantity: 1 },
      { id: bananas.id, quantity: 1 },
    ]);

    // Swipe Bread away, then Undo: it comes back in its place.
    await swipe(page, 'entry-p-bread', -120);
    await removeSwiped(page, 'entry-p-bread');
    await page.getByTestId('entry-p-bread').waitFor({ state: 'detached' });
    await page.getByText('"Bread" removed').waitFor();
    await shot(page, 'undo-toast');
    await page.getByRole('button', { name: 'Undo: "Bread" removed' }).click();
    await page.getByTestId('entry-p-bread').waitFor();
    // Bread has to be second again. An undo that merely added it once more would leave it last,
    // after Bananas.
    expect(await rowIds(page)).toEqual(['entry-p-milk', 'entry-p-bread', 'entry-p-eggs', 'entry-p-beans', `entry-${bananas.id}`]);

    // After a reload (which opens the same list again) the restored entry is still there.
    await eventually(() => savedList(page, 'list-g'), (list) => list?.products.length === 5);
    await page.reload();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByTestId('entry-p-bread').waitFor();
    // Checks the order in storage, where the one above checked the order on the screen.
    expect((await savedList(page, 'list-g'))!.products.map((entry) => entry.id)).toEqual(['p-milk', 'p-bread', 'p-eggs', 'p-beans', bananas.id]);
    await close();
  });

  it('ticks everything, unticks all in one tap and undoes that; copies the unticked entries of another list', async () => {
    const { page, close } = await openSeeded();
    await openList(page, 'Groceries');
    // The button is not there at all while nothing is ticked.
    expect(await page.getByTestId('untick-all').count()).toBe(0);
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    await page.getByRole('checkbox', { name: 'Tick off: Bread' }).click();
    await page.getByTestId('untick-all').click();
    expect(await page.getByRole('checkbox', { name: 'Tick off: Milk' }).getAttribute('aria-checked')).toBe('false');
    expect(await page.getByRole('checkbox', { name: 'Tick off: Bread' }).getAttribute('aria-checked')).toBe('false');
    await eventually(() => savedList(page, 'list-g'), (list) => list?.checkedProducts.length === 0);

    // Ticking one shows its undo; taking it back leaves it unticked.
    await page.getByRole('checkbox', { name: 'Tick off: Milk' }).click();
    // The undo button's name includes its message, so this click cannot hit the undo that belongs
    // to unticking everything.
    await page.getByRole('button', { name: 'Undo: "Milk" ticked' }).click();
    expect(await page.getByRole('checkbox', { name: 'Tick off: Milk' }).getAttribute('aria-checked')).toBe('false');

    // The search is limited to the list's screen, and `first()` settles it if several buttons
    // there match "Back".
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-BudgetList');
    await page.getByRole('button', { name: 'Options of the list: Empty' }).click();
    await page.getByRole('button', { name: "Add what's missing from…" }).click();
    await page.getByTestId('add-missing-menu').waitFor();
    await shot(page, 'add-missing');
    await page.getByRole('button', { name: 'Weekly', exact: true }).click();
    const filled = await eventually(() => savedList(page, 'list-e'), (list) => (list?.products.length ?? 0) > 0);
    // Weekly holds Eggs (2), Coffee (ticked) and Tea (3). The ticked one is left behind, and the
    // others keep their quantities and order.
    expect(filled!.products).toEqual([
      { id: 'p-eggs', quantity: 2 },
      { id: 'p-tea', quantity: 3 },
    ]);
    await close();
  });

  it('offers what was added lately first, on the typing field and in the selection', async () => {
    const { page, close } = await openSeeded();
    await openList(page, 'Empty');
    await field(page).click();
    // The order matters: Cheese is added last, so it must lead Butter in the selection screen
    // further down.
    for (const text of ['butter', 'cheese']) {
      await typeKeys(page, text);
      await field(page).press('Enter');
      // The text was typed in lower case while the title starts with a capital; `exact: false`
      // makes the match ignore case.
      await page.getByTestId('screen-ShoppingDetails').getByText(text, { exact: false }).first().waitFor();
    }
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();
    await openList(page, 'Groceries');
    await field(page).click();
    await typeKeys(page, 'c');
    // Cheese was added lately, Coffee never: Cheese leads although Coffee sorts first.
    const offered = await page.getByTestId('quick-add-suggestions').locator('[data-testid^="quick-add-match-"] [role="button"]').evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')),
    );
    // Rice also contains a "c" but is not offered, so the letter has to match at a start and not
    // just anywhere in the title.
    expect(offered).toEqual(['Add Cheese', 'Add Coffee']);
    await field(page).fill('');
    // `exact` keeps buttons such as "Add Cheese" out of the match.
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Add', exact: true }).last().click();
    await visible(page, 'screen-ProductSelectScreen');
    const order = await page.getByTestId('screen-ProductSelectScreen').getByRole('checkbox').evaluateAll((boxes) =>
      boxes.map((box) => box.getAttribute('aria-label')),
    );
    // Added once each, the later first; then the rest by title.
    expect(order.slice(0, 3)).toEqual(['Cheese', 'Butter', 'Apples']);
    await close();
  });

  // Adds the same five products in both ways, counting taps and keys by hand beside each action.
  // Whoever adds or removes a step here has to adjust the counters with it.
  it('adding five products: by typing against the selection screen (taps and seconds)', async () => {
    const five = ['Rice', 'Tea', 'Apples', 'Coffee', 'Eggs'];
    const { page, close } = await openSeeded();
    await openList(page, 'Empty');
    let taps = 0;
    let started = Date.now();
    // This is the only tap on the typing side, because the field keeps the focus after each Enter.
    await field(page).click();
    taps += 1;
    for (const title of five) {
      await typeKeys(page, title.slice(0, 3));
      // Without this wait Enter could be pressed before the three letters have brought up the
      // wanted product.
      await page.getByRole('button', { name: `Add ${title}` }).waitFor();
      await field(page).press('Enter');
      await page.getByTestId('screen-ShoppingDetails').getByText(title, { exact: true }).first().waitFor();
    }
    // Three letters and Enter make four keys a product, 20 in all.
    const typing = { taps, keys: five.length * 4, seconds: (Date.now() - started) / 1000 };

    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();
    // The second round uses another list, since Empty now holds all five. Groceries has only Milk
    // and Bread, so each of the five is new there too.
    await openList(page, 'Groceries');
    taps = 0;
    started = Date.now();
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Add', exact: true }).last().click();
    taps += 1;
    await visible(page, 'screen-ProductSelectScreen');
    const screen = page.getByTestId('screen-ProductSelectScreen');
    for (const title of five) {
      await page.getByTestId('product-search').click();
      taps += 1;
      // The search still holds the last product's letters and has to be emptied. This is not
      // counted as a tap or a key.
      await page.getByTestId('product-search').fill('');
      await page.getByTestId('product-search').pressSequentially(title.slice(0, 3), { delay: 20 });
      await screen.getByRole('checkbox', { name: title, exact: true }).click();
      taps += 1;
    }
    // One tap to open, two for each of five products and this one to go back come to 12.
    await screen.getByRole('button', { name: 'Back' }).first().click();
    taps += 1;
    await visible(page, 'screen-ShoppingDetails');
    for (const title of five) await page.getByTestId('screen-ShoppingDetails').getByText(title, { exact: true }).first().waitFor();
    // Three letters a product and no Enter: 15 keys.
    const selection = { taps, keys: five.length * 3, seconds: (Date.now() - started) / 1000 };
    console.log(
      `adding 5 products: by typing ${typing.taps} tap(s) + ${typing.keys} keys in ${typing.seconds.toFixed(1)} s; ` +
        `through the selection screen ${selection.taps} taps + ${selection.keys} keys in ${selection.seconds.toFixed(1)} s`,
    );
    // Only the taps are compared, 1 against 12. The seconds depend on the machine, so they are
    // printed but not checked.
    expect(typing.taps).toBeLessThan(selection.taps);
    await close();
  });
});

/**
 * Decided while the file loads, because the suite is registered then. With no cloud running the
 * signed-in tests are reported as skipped, not failed.
 */
const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: the signed-in typing journey needs the local cloud (emulators), which is not running.');


/**
 * Documents come with each value wrapped in the name of its type, as in Firestore's REST form.
 * Every level is optional, so a document without entries can be read as well.
 */
type CloudEntries = { fields?: { products?: { arrayValue?: { values?: { mapValue?: { fields?: { id?: { stringValue?: string } } } }[] } } } };
/**
 * A missing document or one without products gives an empty array, so callers can poll before the
 * document exists. An entry without an id becomes an empty string and still counts towards the
 * length.
 */
const entryIdsOf = (doc: CloudEntries | undefined) =>
  (doc?.fields?.products?.arrayValue?.values ?? []).map((value) => value.mapValue?.fields?.id?.stringValue ?? '');

describeWithCloud('adding by typing, signed in', () => {
  it('two users adding by typing into one shared list at once both keep their entries', async () => {
    const stamp = Date.now();
    // Gives the list ids an ending of exactly 12 digits, the length of a UUID's last group, that
    // differs from run to run. The time in milliseconds has 13 digits, so its first one is
    // dropped: 1700000000000 gives 700000000000.
    const tail = String(stamp).slice(-12).padStart(12, '0');
    const listId = `7ba7e0c4-0000-4000-8000-${tail}`;
    const ownerSaved = savedCopy({
      shoppingListStore: { shoppingListDocuments: [{ ...localList(listId, 'Casa'), products: [{ id: 'p-milk', quantity: 1 }] }] },
      productStore: { localProducts: CATALOG.map(([id, title]) => localProduct(id, title)), remoteProducts: [] },
    });
    const owner = await openSignedIn(`typer.owner.${stamp}@example.com`, ownerSaved);
    const guest = await openSignedIn(`typer.guest.${stamp}@example.com`, savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(`8ba7e0c4-0000-4000-8000-${tail}`, 'Minha')] } }));
    // The list and all ten products must have reached the cloud before the list is shared, since
    // the share call below names the list by its id.
    await eventually(
      async () => (await listDocuments(`accounts/${owner.uid}/shoppings`)).length,
      (count) => count === 1,
    );
    await eventually(
      async () => (await listDocuments(`accounts/${owner.uid}/products`)).length,
      (count) => count === CATALOG.length,
    );
    // Sharing goes straight through the cloud functions, not the screens: the owner's token asks
    // for the code, and the guest's token accepts it.
    const { shareCode } = await callFunction<{ shareCode: string }>('checkAndCreateShareCode', await pageToken(owner.page), { shoppingId: listId });
    await callFunction('acceptShare', await pageToken(guest.page), { shareCode });

    for (const { page } of [owner, guest]) {
      await page.getByRole('tab', { name: 'Shopping' }).click();
      await page.getByRole('button', { name: 'Open the list: Casa' }).click({ timeout: 30000 });
      await visible(page, 'screen-ShoppingDetails');
      // For the guest, Milk showing up proves that the shared list has arrived, since the guest's
      // own list does not have it.
      await page.getByTestId('entry-p-milk').waitFor({ timeout: 30000 });
      await field(page).click();
    }
    // Both type and press Enter at the same moment: the owner a catalog product, the guest a new one.
    await Promise.all([
      (async () => {
        await typeKeys(owner.page, 'bre');
        await owner.page.getByRole('button', { name: 'Add Bread' }).waitFor({ timeout: 20000 });
      })(),
      (async () => {
        await typeKeys(guest.page, 'Oranges');
        await guest.page.getByText('Create "Oranges"').waitFor({ timeout: 20000 });
      })(),
    ]);
    await Promise.all([field(owner.page).press('Enter'), field(guest.page).press('Enter')]);

    const path = `accounts/${owner.uid}/shoppings`;
    // The document's name is a path that ends in the list's id, so the ending is compared.
    const doc = async () => (await listDocuments(path)).find((d) => d.name.endsWith(listId)) as CloudEntries | undefined;
    // Milk and the two additions make three. If one write replaced the other, the count would stay
    // at two and the wait would run out.
    const ids = await eventually(async () => entryIdsOf(await doc()), (found) => found.length === 3, 20000);
    expect(ids.slice(0, 1)).toEqual(['p-milk']);
    // Which of the two additions comes first is left open. Oranges has an id made up by the app,
    // so it is recognised by its title on both screens below.
    expect(ids).toContain('p-bread');
    // Each sees the other's entry.
    for (const { page } of [owner, guest]) {
      await page.getByTestId('entry-p-bread').waitFor({ timeout: 20000 });
      await page.getByTestId('screen-ShoppingDetails').getByText('Oranges', { exact: true }).waitFor({ timeout: 20000 });
    }
    await owner.page.screenshot({ path: 'test-results/quickadd-two-users.png' });
    await owner.close();
    await guest.close();
  });

  it("fills a list with what another misses, and a deleted list comes back with Undo, in the cloud", async () => {
    const stamp = Date.now();
    const tail = String(stamp).slice(-12).padStart(12, '0');
    // The two ids share their ending and differ in the first group, so `endsWith` on the whole id
    // still tells the lists apart.
    const weekId = `9ba7e0c4-0000-4000-8000-${tail}`;
    const todayId = `aba7e0c4-0000-4000-8000-${tail}`;
    const saved = savedCopy({
      shoppingListStore: {
        shoppingListDocuments: [
          { ...localList(weekId, 'Semana'), products: [{ id: 'p-eggs', quantity: 2 }, { id: 'p-tea', quantity: 3 }], checkedProducts: ['p-tea'] },
          localList(todayId, 'Hoje'),
        ],
      },
      productStore: { localProducts: CATALOG.map(([id, title]) => localProduct(id, title)), remoteProducts: [] },
    });
    const user = await openSignedIn(`again.${stamp}@example.com`, saved);
    const { page } = user;
    const path = `accounts/${user.uid}/shoppings`;
    // Both lists have to be in the cloud before one is filled from the other.
    await eventually(async () => (await listDocuments(path)).length, (count) => count === 2);
    await page.getByRole('tab', { name: 'Shopping' }).click();

    await page.getByRole('button', { name: 'Options of the list: Hoje' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: "Add what's missing from…" }).click();
    await page.getByRole('button', { name: 'Semana', exact: true }).click();
    const entries = (doc: CloudEntries | undefined) => entryIdsOf(doc);
    const today = await eventually(
      async () => (await listDocuments(path)).find((d) => d.name.endsWith(todayId)) as CloudEntries | undefined,
      (doc) => entries(doc).length > 0,
    );
    // Tea is ticked in Semana, so only Eggs is copied.
    expect(entries(today)).toEqual(['p-eggs']);
    // Whole numbers are stored as strings inside `integerValue`. Eggs is the sole entry, so this 2
    // is its quantity.
    expect(JSON.stringify(today)).toContain('"quantity":{"integerValue":"2"}');

    await page.getByRole('button', { name: 'Options of the list: Semana' }).click();
    // `delay` is the time between mouse down and mouse up, so the button is held for 1.5 seconds
    // and not just clicked.
    await page.getByRole('button', { name: 'Delete' }).click({ delay: 1500 });
    // The deletion must have reached the cloud before Undo is pressed. What is tested is therefore
    // bringing a deleted document back, not calling off a deletion still under way.
    await eventually(async () => (await listDocuments(path)).length, (count) => count === 1);
    await page.getByRole('button', { name: 'Undo: List "Semana" deleted' }).click();
    const back = await eventually(
      async () => (await listDocuments(path)).find((d) => d.name.endsWith(weekId)) as (CloudEntries & { fields?: { checkedProducts?: unknown } }) | undefined,
      (doc) => doc != null,
    );
    expect(entries(back)).toEqual(['p-eggs', 'p-tea']);
    // The ticks have to return along with the entries, or Tea would come back unticked.
    expect(JSON.stringify(back?.fields?.checkedProducts)).toContain('p-tea');
    // A swiped-away entry comes back through the cloud with its quantity, at its place.
    await page.getByRole('button', { name: 'Open the list: Semana' }).click();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByTestId('entry-p-eggs').waitFor({ timeout: 30000 });
    await swipe(page, 'entry-p-eggs', -120);
    await removeSwiped(page, 'entry-p-eggs');
    const week = async () => (await listDocuments(path)).find((d) => d.name.endsWith(weekId)) as CloudEntries | undefined;
    // As with the deleted list, the removal has to be stored before it is undone.
    await eventually(async () => entries(await week()), (ids) => ids.length === 1);
    await page.getByRole('button', { name: 'Undo: "Eggs" removed' }).click();
    const restored = await eventually(week, (doc) => entries(doc).length === 2);
    // Eggs was first and must be first again, not added after Tea.
    expect(entries(restored)).toEqual(['p-eggs', 'p-tea']);
    // Tea's quantity is 3, so a 2 can only be the one Eggs had before it was swiped away; an entry
    // added anew would have 1.
    expect(JSON.stringify(restored)).toContain('"quantity":{"integerValue":"2"}');
    await user.close();
  });
});
