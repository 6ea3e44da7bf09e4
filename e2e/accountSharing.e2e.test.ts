/*
 * Drives two signed-in users through the sharing of one list, checked against the local cloud. The
 * owner starts signed out with a seeded list, signs in so that it is uploaded, and reads a share
 * code off the screen. The guest then signs in from a separate saved copy and enters that code.
 * From there both pages stay open together, because a tick on the guest's page has to show up on
 * the owner's. The list id, product id, title and e-mails made at the start tie the two sides
 * together.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { cloudIsUp } from './support/localCloud';
import { localList, localProduct, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const SHOTS = join('.cache', 'shots');
// With recursive set, a folder that already exists is no error, so repeated runs can share it.
mkdirSync(SHOTS, { recursive: true });

const visible = (page: Page, testId: string, timeout = 30000) => page.getByTestId(testId).waitFor({ state: 'visible', timeout });

/**
 * Decided once, while the file loads: a cloud started later does not bring the suite back in the
 * same run.
 */
const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: sharing a list between two users needs the local cloud (emulators), which is not running.');

/** Signs in from the profile tab through the local account chooser; the sequence resets to the main tabs. */
async function signInFromProfile(page: Page, email: string) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await visible(page, 'screen-Profile');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByText('Choose an account').waitFor();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The old screen has to leave the page before the lists are awaited, which shows that the
  // sequence really was reset and not just covered.
  await page.getByTestId('screen-Profile').waitFor({ state: 'detached', timeout: 30000 });
  await visible(page, 'screen-BudgetList');
}

/** A saved copy with one local list holding one entry of one local product. */
function listWithEntry(listId: string, productId: string, title: string, product: string) {
  // The entry's id equals the local product's id, which is what links the two. The products key
  // comes after the spread, so it replaces whatever entries localList supplies.
  return savedCopy({
    productStore: {
      localProducts: [localProduct(productId, product)],
      remoteProducts: [],
    },
    shoppingListStore: { shoppingListDocuments: [{ ...localList(listId, title), products: [{ id: productId, quantity: 1 }] }] },
  });
}

describeWithCloud('sharing a list between two users', () => {
  it('the guest accepts the owner’s code, sees the list at once with the owner’s e-mail, and a tick reaches the owner', async () => {
    const tag = Date.now().toString(36);
    const ownerEmail = `owner.${tag}@example.com`;
    const guestEmail = `guest.${tag}@example.com`;
    // The tag is padded with zeros to 12 characters and cut to its last 12, so the final group has
    // a fixed length: an 8-character tag gets four zeros in front. The product id ends the same
    // way but has another prefix, so the two ids differ.
    const listId = `3b1f2c4d-5e6f-4a7b-8c9d-${tag.padStart(12, '0').slice(-12)}`;
    const productId = `7c2e1a3b-4d5f-4e6a-9b8c-${tag.padStart(12, '0').slice(-12)}`;
    const title = `Família ${tag}`;

    // The owner signs in; the list made signed out is uploaded.
    const owner = await openWithSaved(listWithEntry(listId, productId, title, 'Arroz'));
    await visible(owner.page, 'screen-BudgetList');
    await signInFromProfile(owner.page, ownerEmail);
    await owner.page.getByRole('button', { name: `Options of the list: ${title}` }).click({ timeout: 30000 });
    await owner.page.getByRole('button', { name: 'Share list' }).click();
    await visible(owner.page, 'screen-ShareScreen');
    const codeBox = owner.page.getByTestId('share-code');
    // The box can exist before its code does, so this polls for the full pattern, such as "AB1 -
    // 2CD". A missing element counts as empty text and keeps the wait going.
    await owner.page.waitForFunction(
      () => /^[A-Z0-9]{3} - [A-Z0-9]{3}$/.test(document.querySelector('[data-testid="share-code"]')?.textContent ?? ''),
      undefined,
      { timeout: 30000 },
    );
    // Dropping the separator turns "AB1 - 2CD" into "AB12CD".
    const code = ((await codeBox.textContent()) ?? '').replace(' - ', '');
    await owner.page.getByText('The code is valid for 2 hours').waitFor();
    await owner.page.screenshot({ path: join(SHOTS, 'account-share.png') });
    await expectNoSeriousA11yViolations(owner.page, 'share screen');
    await owner.page.getByRole('button', { name: 'Back' }).first().click();
    await visible(owner.page, 'screen-BudgetList');

    // The guest accepts the code in the profile and, without a reload, finds the list with the owner's e-mail.
    const guest = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(`${listId.slice(0, -4)}9999`, 'Mine')] } }));
    await visible(guest.page, 'screen-BudgetList');
    await signInFromProfile(guest.page, guestEmail);
    await guest.page.getByRole('tab', { name: 'Profile' }).click();
    // Typed in lower case although the screen shows capitals, so the step also covers an invite
    // entered without regard to case.
    await guest.page.getByRole('textbox', { name: 'Add the shared code' }).fill(code.toLowerCase());
    await guest.page.getByRole('button', { name: 'Accept invite' }).click();
    await guest.page.getByText('List added').waitFor();
    await visible(guest.page, 'screen-BudgetList');
    // The card is looked up by the owner's list id: the guest must get that same list, not a copy
    // under a new id.
    const guestCard = guest.page.getByTestId(`item-${listId}`);
    await guestCard.waitFor({ state: 'visible', timeout: 30000 });
    await guestCard.getByText(ownerEmail).waitFor();

    // The guest ticks the entry; the owner's card fills its progress bar.
    await guestCard.getByRole('button', { name: `Open the list: ${title}` }).click();
    await visible(guest.page, 'screen-ShoppingDetails');
    await guest.page.getByLabel('Tick off: Arroz').click();
    // The list holds a single entry, so one tick takes the progress from 0 to 100. The owner's
    // page is not reloaded, so the change has to arrive by itself.
    await owner.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="progress-${id}"]`)?.getAttribute('aria-valuenow') === '100',
      listId,
      { timeout: 30000 },
    );

    // Back on the owner's share screen, the guest is a direct target already holding the list.
    await owner.page.getByRole('button', { name: `Options of the list: ${title}` }).click();
    await owner.page.getByRole('button', { name: 'Share list' }).click();
    await visible(owner.page, 'screen-ShareScreen');
    await owner.page.getByRole('button', { name: `${guestEmail}, Already shared` }).waitFor({ timeout: 30000 });

    await guest.close();
    await owner.close();
  });
});
