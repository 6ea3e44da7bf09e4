/*
 * Checks that malformed entries in a shared list are refused from a guest and, once stored anyway,
 * do not break the owner's screens. Two signed-in pages are set up, the owner shares a list and
 * the guest accepts. The REST API then plays both writers: the guest's own token must get 403,
 * while the "owner" token goes past the rules. After that the owner's page opens the list twice,
 * and listeners gather page errors and outside requests over both rounds.
 */
import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { callFunction, pageToken } from './support/callFunction';
import { cloudIsUp, documentUrl, eventually } from './support/localCloud';
import { localList, savedCopy } from './support/savedState';
import { openSignedIn } from './support/signIn';

afterAll(closeBrowser);

/**
 * Jest collects suites synchronously, so the choice between running and skipping is made while the
 * module loads, not in a hook.
 */
const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: the hostile-data journey needs the local cloud (emulators), which is not running.');

const visible = (page: Page, testId: string, timeout = 30000) => page.getByTestId(testId).waitFor({ state: 'visible', timeout });

/** Opens the app with one list made signed out and signs in through the local account chooser. */
const signedInPage = (email: string, listId: string, title: string) =>
  openSignedIn(email, savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(listId, title)] } }));

/** Sets fields of a document over the REST API, as the holder of `token` ("owner": past the rules). */
const patch = (path: string, token: string, fields: Record<string, unknown>) =>
  fetch(`${documentUrl(path)}?${Object.keys(fields).map((k) => `updateMask.fieldPaths=${k}`).join('&')}`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });

describeWithCloud('a shared list with hostile entries', () => {
  it("a guest cannot write products: [null]; such a list (written past the rules) still opens for its owner, also after a reload, and fetches no outside address", async () => {
    const stamp = Date.now();
    // The last 12 digits of the timestamp fill the final group of a UUID, so each run gets ids of
    // its own in the cloud.
    const tail = String(stamp).slice(-12).padStart(12, '0');
    const listId = `7ba7e0c4-0000-4000-8000-${tail}`;
    const title = 'Lista da casa';
    const owner = await signedInPage(`hostile-owner.${stamp}@example.com`, listId, title);
    // The guest's list id differs from the owner's only in its first digit, so the two cannot
    // collide although they share the tail.
    const guest = await signedInPage(`hostile-guest.${stamp}@example.com`, `8ba7e0c4-0000-4000-8000-${tail}`, 'Minha');
    const listPath = `accounts/${owner.uid}/shoppings/${listId}`;
    // The list was made signed out and reaches the cloud some time after sign-in; a share code can
    // only be asked for once the document is there.
    await eventually(async () => (await fetch(documentUrl(listPath), { headers: { Authorization: 'Bearer owner' } })).status, (s) => s === 200);
    const { shareCode } = await callFunction<{ shareCode: string }>('checkAndCreateShareCode', await pageToken(owner.page), { shoppingId: listId });
    await callFunction('acceptShare', await pageToken(guest.page), { shareCode });

    // Values use the typed REST form, in which integers travel as strings. The products hold a
    // null where an object is expected and an entry with a negative quantity and no other details.
    const hostile = {
      products: { arrayValue: { values: [{ nullValue: null }, { mapValue: { fields: { id: { stringValue: 'p1' }, quantity: { integerValue: '-3' } } } }] } },
      images: { arrayValue: { values: [{ stringValue: 'https://evil.example.com/track.jpg' }] } },
    };
    // The guest, with a fresh token carrying the claim, is refused by the rules.
    const refused = await eventually(
      async () => (await patch(listPath, await pageToken(guest.page), { products: hostile.products })).status,
      (status) => status === 403,
      20000,
    );
    expect(refused).toBe(403);
    // Written past the rules (data from before them), the list still opens.
    expect((await patch(listPath, 'owner', hostile)).status).toBe(200);

    const outside: string[] = [];
    const errors: string[] = [];
    owner.page.on('request', (request) => {
      if (request.url().includes('evil.example.com')) outside.push(request.url());
    });
    owner.page.on('pageerror', (error) => errors.push(String(error)));

    // The first round meets the data in a page that was already running, the second in one that
    // starts from nothing in memory.
    for (const round of ['live', 'after a reload']) {
      if (round === 'after a reload') {
        await owner.page.reload();
        await visible(owner.page, 'screen-BudgetList');
      }
      const card = owner.page.getByTestId(`item-${listId}`);
      await card.waitFor({ state: 'visible', timeout: 30000 });
      await card.getByRole('button', { name: `Open the list: ${title}` }).click();
      await visible(owner.page, 'screen-ShoppingDetails');
      await owner.page.getByTestId('list-title').waitFor({ state: 'visible' });
      // The title is awaited first, so the zero is counted on a drawn screen and not on one still
      // loading.
      expect(await owner.page.getByText('Something went wrong on this screen').count()).toBe(0);
      await owner.page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();
      await visible(owner.page, 'screen-BudgetList');
    }
    // Read after both rounds, so an error during the reload counts as well.
    expect(errors).toEqual([]);
    expect(outside).toEqual([]);
    await Promise.all([owner.close(), guest.close()]);
  }, 180000);
});
