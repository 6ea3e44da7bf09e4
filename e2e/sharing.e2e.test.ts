import type { Page } from 'playwright-core';

import { closeBrowser } from './support/app';
import { accountIdFor, cloudIsUp, eventually } from './support/localCloud';
import { localList, openWithSaved, savedCopy } from './support/savedState';

afterAll(closeBrowser);

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: sharing journeys need the local cloud (emulators), which is not running.');

const project = () => process.env.GCLOUD_PROJECT ?? 'demo-liskoapp';
const functionsPort = () => process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? '5001';
const firestorePort = () => process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ?? '8080';

/** Opens the app with one list made signed out and signs in through the local account chooser. */
async function signedInPage(email: string, listId: string, title: string) {
  const opened = await openWithSaved(savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(listId, title)] } }));
  const { page } = opened;
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-BudgetList').waitFor({ timeout: 30000 });
  return { ...opened, uid: await accountIdFor(email) };
}

/** The ID token the page's sign-in holds right now (as the SDK keeps it in local storage). */
const pageToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) => k.startsWith('firebase:authUser:'));
    const user = key ? JSON.parse(window.localStorage.getItem(key) ?? '{}') : {};
    return (user.stsTokenManager?.accessToken as string | undefined) ?? '';
  });

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8') || '{}') as {
    sharedWith?: Record<string, boolean>;
  };

/** Calls one of the backend's callable functions as the holder of `token`. */
async function callFunction<T>(name: string, token: string, data: unknown): Promise<T> {
  const response = await fetch(`http://127.0.0.1:${functionsPort()}/${project()}/us-central1/${name}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  const body = (await response.json()) as { result?: T; error?: unknown };
  if (!response.ok) throw new Error(`${name}: ${response.status} ${JSON.stringify(body.error)}`);
  return body.result as T;
}

describeWithCloud('sharing a list between two signed-in users', () => {
  it("the guest's running page gets access to the accepted list without a reload", async () => {
    const stamp = Date.now();
    const listId = `5ba7e0c4-0000-4000-8000-${String(stamp).slice(-12).padStart(12, '0')}`;
    const owner = await signedInPage(`owner.${stamp}@example.com`, listId, 'Feira da família');
    const guest = await signedInPage(`guest.${stamp}@example.com`, `6ba7e0c4-0000-4000-8000-${String(stamp).slice(-12).padStart(12, '0')}`, 'Minha lista');

    // The owner's list made signed out is uploaded by the app; the code comes from the backend.
    await eventually(
      async () => (await fetch(`http://127.0.0.1:${firestorePort()}/v1/projects/${project()}/databases/(default)/documents/accounts/${owner.uid}/shoppings/${listId}`, { headers: { Authorization: 'Bearer owner' } })).status,
      (status) => status === 200,
    );
    const { shareCode } = await callFunction<{ shareCode: string }>('checkAndCreateShareCode', await pageToken(owner.page), { shoppingId: listId });

    const tokenBefore = await pageToken(guest.page);
    expect(claimsOf(tokenBefore).sharedWith?.[owner.uid]).toBeUndefined();
    await callFunction('acceptShare', await pageToken(guest.page), { shareCode });

    // No reload: the page's own claims check sees the account change and refreshes its token,
    // which must already carry the owner.
    const refreshed = await eventually(
      () => pageToken(guest.page),
      (token) => claimsOf(token).sharedWith?.[owner.uid] === true,
      20000,
    );
    expect(refreshed).not.toBe(tokenBefore);

    // With that token the owner's list is readable, as the lists watcher reads it.
    const read = await fetch(
      `http://127.0.0.1:${firestorePort()}/v1/projects/${project()}/databases/(default)/documents/accounts/${owner.uid}/shoppings/${listId}`,
      { headers: { Authorization: `Bearer ${refreshed}` } },
    );
    expect(read.status).toBe(200);
    expect(((await read.json()) as { fields: { title: { stringValue: string } } }).fields.title.stringValue).toBe('Feira da família');

    await owner.close();
    await guest.close();
  });
});
