/*
 * Drives the app in a browser through the first run, the update screen, the signed-out profile
 * and, when the local cloud is up, sign-in, invite codes, suggestions and account deletion. Each
 * test opens its own page, starting from saved state or a remote configuration where it needs one,
 * and closes it at the end, while the browser is shared until the last test. Steps wait for
 * `screen-` test ids before they act, and `shot` adds a picture and an accessibility check at
 * chosen points. Results are read from the page, from local storage or from the emulator's
 * documents.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, newContext, openApp } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { accountIdFor, cloudIsUp, eventually, listDocuments } from './support/localCloud';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const SHOTS = join('.cache', 'shots');
// `recursive` creates the parent folder too and does not fail when the folder is there from an
// earlier run.
mkdirSync(SHOTS, { recursive: true });
/** Checks a screen reached with axe-core and keeps a picture of it to look at after the run. */
async function shot(page: Page, name: string) {
  // The splash has to be gone from the page first, or the picture could show it instead of the
  // screen.
  await page.getByTestId('launch-splash').waitFor({ state: 'detached', timeout: 15000 });
  // Taken before the accessibility check, so a screen that fails it still leaves a picture.
  await page.screenshot({ path: join(SHOTS, `account-${name}.png`) });
  await expectNoSeriousA11yViolations(page, name);
}

const visible = (page: Page, testId: string, timeout = 30000) => page.getByTestId(testId).waitFor({ state: 'visible', timeout });

/**
 * Chosen while the file loads, because the tests have to be registered or skipped before any of
 * them runs.
 */
const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: the account journeys that sign in need the local cloud (emulators), which is not running.');

/** Signs in through the Google button on the current screen and the local account chooser. */
async function signIn(page: Page, email: string) {
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByText('Choose an account').waitFor();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The sequence ends by resetting the navigation: the tab the buttons were on goes away.
  await page.getByTestId('screen-Profile').waitFor({ state: 'detached', timeout: 30000 });
  // Signing in ends on the list tab, so a test that wants the profile has to open that tab again.
  await visible(page, 'screen-BudgetList');
}

/** Opens the app with a higher build named by the local remote configuration. */
async function openWithVersion(version: Record<string, number>) {
  const context = await newContext();
  // An init script runs before the page's own scripts, so the configuration is already in local
  // storage when the app first reads it.
  await context.addInitScript((value) => window.localStorage.setItem('localRemoteConfig', value), JSON.stringify({ APP_VERSION: version }));
  return openApp({ context });
}

/** Presses and holds a control (the long-press guard runs after 1200 ms). */
async function hold(page: Page, name: string, ms = 1500) {
  // `boundingBox` gives null for an element that is not visible; the error then names the control
  // instead of failing on a null box.
  const box = await page.getByRole('button', { name }).boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  // Aims at the middle of the control: a box at x 20 with a width of 100 is pressed at x 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The default 1500 ms outlasts the 1200 ms guard, while a caller passing 300 releases well
  // before it.
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

describe('first run', () => {
  it('a suggestion chip fills the title, and the new list opens on product selection with the list and tabs behind', async () => {
    const { page, close } = await openApp();
    await visible(page, 'screen-InitialSetupScreen');
    const field = page.getByRole('textbox', { name: 'What will your first list be?' });
    // Two letters and a space are not enough for a title, so the create button is not offered yet.
    await field.fill('ab ');
    expect(await page.getByRole('button', { name: 'Create List' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Trip planning' }).click();
    await expect(field.inputValue()).resolves.toBe('Trip planning');
    // This chip is no suggestion: pressing it must leave the title already chosen as it was.
    await page.getByRole('button', { name: 'And much more!' }).click();
    await expect(field.inputValue()).resolves.toBe('Trip planning');
    await shot(page, 'setup');

    await page.getByRole('button', { name: 'Create List' }).click();
    await visible(page, 'screen-ProductSelectScreen');
    // Signed out, the list is kept on the device.
    await page.waitForFunction(() => (window.localStorage.getItem('liskoApp') ?? '').includes('Trip planning'));

    // Looked up inside the named screen, since the screens behind stay in the page and may have a
    // back button of their own.
    await page.getByTestId('screen-ProductSelectScreen').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-ShoppingDetails');
    await page.getByTestId('screen-ShoppingDetails').getByRole('button', { name: 'Back' }).first().click();
    await visible(page, 'screen-BudgetList');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    await close();
  });
});

describe('update screen', () => {
  it('an optional update shows the close icon, which opens the main tabs', async () => {
    // Only the latest build number is above the running one, which makes the update optional.
    const { page, close } = await openWithVersion({ android_last_number: 99, ios_last_number: 99 });
    await visible(page, 'screen-UpdateVersionScreen');
    await page.getByText('New version available').waitFor();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    await shot(page, 'update-optional');
    await page.getByRole('button', { name: 'Close' }).click();
    await visible(page, 'screen-BudgetList');
    await close();
  });

  it('a required update has no close icon', async () => {
    // The minimum build number is also above the running one, so the user cannot go on without
    // updating.
    const { page, close } = await openWithVersion({ android_min_number: 99, ios_min_number: 99, android_last_number: 99 });
    await visible(page, 'screen-UpdateVersionScreen');
    await page.getByRole('button', { name: 'Update' }).waitFor();
    // Counted only after the update button has appeared, so zero means the icon is left out and
    // not that the screen is still loading.
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await shot(page, 'update-required');
    await close();
  });
});

describe('profile signed out', () => {
  it('shows the invite field, "Share app" and the sign-in buttons; a code sends the user to the login screen', async () => {
    const { page, close } = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList('list-p', 'Groceries')] } }));
    await visible(page, 'screen-BudgetList');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await visible(page, 'screen-Profile');
    await page.getByRole('button', { name: 'Share app' }).waitFor();
    expect(await page.getByRole('button', { name: 'Delete account' }).count()).toBe(0);
    expect(await page.getByText('Leave your suggestion').count()).toBe(0);

    const invite = page.getByRole('textbox', { name: 'Add the shared code' });
    // Typed key by key, as a user would. The field turns letters to upper case and keeps six
    // characters, so `abc1234` ends as `ABC123`.
    await invite.pressSequentially('abc1234');
    await expect(invite.inputValue()).resolves.toBe('ABC123');
    await shot(page, 'profile-signed-out');
    await page.getByRole('button', { name: 'Accept invite' }).click();
    await visible(page, 'screen-LoginScreen');
    for (const line of ['Data saved in the cloud', 'Share lists', 'Attach images']) {
      await page.getByText(line).waitFor();
    }
    // Sent by an invite code: the screen says so, and offers only what the app has.
    await page.getByText('Sign in to accept the invite.').waitFor();
    expect(await page.getByText('Archive lists').count()).toBe(0);
    await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    await shot(page, 'login');
    await page.getByRole('button', { name: 'Back' }).click();
    await visible(page, 'screen-Profile');
    // The code must survive the visit to the login screen, so that the user need not type it
    // again.
    await expect(invite.inputValue()).resolves.toBe('ABC123');
    await close();
  });
});

describeWithCloud('account journeys with the local cloud', () => {
  // A function and not a constant, so each test gets a list id made from the time of its own call.
  const seeded = () => savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(`list-${Date.now()}`, 'Groceries')] } });

  async function signedInProfile(tag: string) {
    // The tag and the time make a new address for each test and run, so each journey starts with a
    // fresh account.
    const email = `${tag}.${Date.now()}@example.com`;
    const opened = await openWithSaved(seeded());
    await visible(opened.page, 'screen-BudgetList');
    await opened.page.getByRole('tab', { name: 'Profile' }).click();
    await signIn(opened.page, email);
    await opened.page.getByRole('tab', { name: 'Profile' }).click();
    // The address on the profile shows that the sign-in has reached this screen before the test
    // goes on.
    await opened.page.getByText(email).waitFor();
    return { ...opened, email };
  }

  it('a wrong code shows why it was refused and keeps the code in the field', async () => {
    const { page, close } = await signedInProfile('wrong');
    const invite = page.getByRole('textbox', { name: 'Add the shared code' });
    await invite.fill('zzzzzz');
    await page.getByRole('button', { name: 'Accept invite' }).click();
    await page.getByText('This code does not exist. Check it and try again.').waitFor();
    // The field holds the code in upper case, and the refusal must not clear it.
    await expect(invite.inputValue()).resolves.toBe('ZZZZZZ');
    await visible(page, 'screen-Profile');
    await shot(page, 'profile-wrong-code');
    await close();
  });

  it('a suggestion of ten characters is sent once and hides the section', async () => {
    const { page, email, close } = await signedInProfile('suggest');
    await shot(page, 'profile-signed-in');
    const field = page.getByRole('textbox', { name: 'Suggestion' });
    // Nine characters with the space, one short of the ten needed: the section must stay after
    // pressing Send.
    await field.fill('Dark mode');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Leave your suggestion').waitFor();
    await field.fill('Dark mode!');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Leave your suggestion').waitFor({ state: 'detached' });
    // Polled because the document may appear after the section is hidden. Filtering by this run's
    // address leaves out suggestions from other accounts.
    const sent = await eventually(
      async () => (await listDocuments('suggestions')).filter((d) => d.fields.email?.stringValue === email),
      (found) => found.length > 0,
    );
    // One exact entry shows both that the nine-character text was never stored and that the longer
    // one was sent once.
    expect(sent.map((d) => d.fields.text?.stringValue)).toEqual(['Dark mode!']);
    await close();
  });

  it('a failed deletion request keeps the user signed in with an error; a completed one signs out to the setup screen', async () => {
    const { page, email, close } = await signedInProfile('delete');
    // Looked up while the account is still signed in; the deletion request is later recognised by
    // this id.
    const uid = await accountIdFor(email);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await visible(page, 'screen-DeleteAccountScreen');
    await shot(page, 'delete');

    // The backend refuses the call: nothing is scheduled and the user stays.
    await page.route('**/addAwaitDeleteAccount', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":{"status":"INTERNAL","message":"down"}}' }));
    // The reply is made up in the browser, so this request never reaches the emulator and only the
    // app's handling of a failure is tried.
    await hold(page, 'Press and hold to delete the account');
    await page.getByText('The deletion request failed. Your account was kept; try again.').waitFor();
    await visible(page, 'screen-DeleteAccountScreen');
    // A request document ends in the user's id, so none may exist for this user after the failed
    // call.
    expect((await listDocuments('deletionRequests')).some((d) => d.name.endsWith(`/${uid}`))).toBe(false);

    // A short touch only shows the hint.
    await page.unroute('**/addAwaitDeleteAccount');
    // 300 ms is below the 1200 ms guard, so releasing has to cancel the request.
    await hold(page, 'Press and hold to delete the account', 300);
    await page.getByText('Keep pressed', { exact: true }).waitFor();
    // Waits past the full guard time, so a timer still running after the release would show itself
    // by leaving this screen.
    await page.waitForTimeout(1500);
    await visible(page, 'screen-DeleteAccountScreen');

    // With the made-up reply removed, this press reaches the real function in the emulator.
    await hold(page, 'Press and hold to delete the account');
    await visible(page, 'screen-InitialSetupScreen');
    await eventually(
      async () => (await listDocuments('deletionRequests')).some((d) => d.name.endsWith(`/${uid}`)),
      (found) => found,
    );
    // Signed out, the start decision keeps the setup screen (the seeded list was uploaded and cleared).
    await page.waitForTimeout(2500);
    // Checked again after a pause, since a late start decision could still move the user to
    // another screen.
    await visible(page, 'screen-InitialSetupScreen');
    await close();
  });
});
