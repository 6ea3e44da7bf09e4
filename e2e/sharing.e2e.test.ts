import { closeBrowser } from './support/app';
import { callFunction, pageToken } from './support/callFunction';
import { cloudIsUp, documentUrl, eventually } from './support/localCloud';
import { localList, savedCopy } from './support/savedState';
import { openSignedIn } from './support/signIn';

afterAll(closeBrowser);

const describeWithCloud = cloudIsUp() ? describe : describe.skip;
if (!cloudIsUp()) console.warn('SKIPPED: sharing journeys need the local cloud (emulators), which is not running.');


/** Opens the app with one list made signed out and signs in through the local account chooser. */
const signedInPage = (email: string, listId: string, title: string) =>
  openSignedIn(email, savedCopy({ shoppingListStore: { shoppingListDocuments: [localList(listId, title)] } }));

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8') || '{}') as {
    sharedWith?: Record<string, boolean>;
  };

describeWithCloud('sharing a list between two signed-in users', () => {
  it("the guest's running page shows the accepted list without a reload", async () => {
    const stamp = Date.now();
    const listId = `5ba7e0c4-0000-4000-8000-${String(stamp).slice(-12).padStart(12, '0')}`;
    const owner = await signedInPage(`owner.${stamp}@example.com`, listId, 'Feira da família');
    const guest = await signedInPage(`guest.${stamp}@example.com`, `6ba7e0c4-0000-4000-8000-${String(stamp).slice(-12).padStart(12, '0')}`, 'Minha lista');

    // The owner's list made signed out is uploaded by the app; the code comes from the backend.
    await eventually(
      async () => (await fetch(documentUrl(`accounts/${owner.uid}/shoppings/${listId}`), { headers: { Authorization: 'Bearer owner' } })).status,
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

    // The guest's lists screen, open all along, shows the owner's list: its watcher, attached for
    // the new owner as soon as the account named them, was attached again with the new token.
    await guest.page.getByTestId('screen-BudgetList').getByText('Feira da família').waitFor({ timeout: 20000 });
    await guest.page.screenshot({ path: 'test-results/sharing-guest-lists.png' });

    // With that token the owner's list is readable, as the lists watcher reads it.
    const read = await fetch(
      documentUrl(`accounts/${owner.uid}/shoppings/${listId}`),
      { headers: { Authorization: `Bearer ${refreshed}` } },
    );
    expect(read.status).toBe(200);
    expect(((await read.json()) as { fields: { title: { stringValue: string } } }).fields.title.stringValue).toBe('Feira da família');

    await owner.close();
    await guest.close();
  });
});
