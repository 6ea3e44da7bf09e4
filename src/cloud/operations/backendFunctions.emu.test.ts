/*
 * Calls the backend functions on the emulators as real signed-in users and checks what they leave
 * in the database. The main test follows one share from start to end: the owner stores a list and
 * gets a code, the guest accepts it, refreshes the token and then receives the list through the
 * live query. The other tests cover a refused code and the two calls that need nothing but a
 * signed-in user. Each person has a client of their own, so two users can be signed in at the same
 * time.
 */
import {
  disposeClients,
  newClient,
  requireEmulators,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '@/cloud/testing/emulatorHarness';

import { doc, getDoc } from 'firebase/firestore';

import type { ShoppingList } from '@/state/records';

import { makeAccountOperations } from '@/cloud/auth/accountOperations';
import { makeBackendFunctions } from './backendFunctions';
import { accountPath, shoppingPath } from '@/cloud/layout/cloudLayout';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeMergedDispatcher, watchLists } from '@/cloud/queries/liveQueries';
import { makeShoppingListOperations } from './shoppingListOperations';
import { localSignInCore } from '@/shell/services/signIn/localSignInCore';
import { acceptShareFailure } from '@/screens/account/profile/acceptShareError';

requireEmulators();

afterAll(disposeClients);

/**
 * The operations are bound to this person's client instead of the default cloud source, so every
 * call made through the result runs as this user.
 */
async function person(tag: string) {
  const client = newClient();
  const user = await signInAs(client, uniqueEmail(tag));
  await makeAccountOperations(sourceOf(client), () => ({ ...localSignInCore, Host: () => null })).createNewUser();
  return { client, user, backend: makeBackendFunctions(sourceOf(client)), lists: makeShoppingListOperations(sourceOf(client)) };
}

it('shares a list by code: the guest gets access once the token is refreshed', async () => {
  const owner = await person('owner');
  const guest = await person('guest');
  // The time in base 36 keeps a repeated run from meeting the list of an earlier one.
  const shoppingId = `shared-${Date.now().toString(36)}`;
  await owner.lists.putShoppingItemToFirestore(
    {
      id: shoppingId,
      ownerId: owner.user.uid,
      lowerCaseTitleWithoutSpecialChars: '',
      title: 'Família',
      products: [],
      checkedProducts: [],
      images: [],
      isArchived: false,
      createdAt: { serverTime: true },
      updatedAt: { serverTime: true },
      sharedWith: [],
      status: 'synced',
    },
    owner.user.uid,
  );

  // The second call must also succeed on a list that already has its code. The code is not taken
  // from either result but read from the list document below.
  await owner.backend.checkAndCreateShareCode(shoppingId);
  await owner.backend.checkAndCreateShareCode(shoppingId);
  const stored = fromFirestoreValue((await getDoc(doc(owner.client.db, shoppingPath(owner.user.uid, shoppingId)))).data()) as ShoppingList;
  const code = stored.share?.shareCode as string;
  expect(code).toMatch(/^[A-Z0-9]{6}$/);
  // The owner cannot accept their own code; the refusal says why.
  await expect(owner.backend.acceptShare(code)).rejects.toMatchObject({ code: 'functions/failed-precondition', details: { reason: 'own' } });

  // Accepting has two visible effects: the result names the owner and the list, and the guest's
  // account document gains the owner's uid.
  const accepted = await guest.backend.acceptShare(code);
  expect(accepted.data).toMatchObject({ ownerId: owner.user.uid, shoppingId });
  const guestAccount = (await getDoc(doc(guest.client.db, accountPath(guest.user.uid)))).data();
  expect(guestAccount?.sharedWith).toContain(owner.user.uid);

  // Custom claims reach a client only with a new ID token. Forcing the refresh before watching
  // makes the queries run with the access just granted.
  await guest.user.getIdToken(true);
  const lists: ShoppingList[][] = [];
  // The merged list can be delivered several times, at first without the shared one, so the wait
  // ends at the first delivery that contains it.
  const merged = await waitFor<ShoppingList[]>(
    (report) =>
      watchLists(
        guest.client.db,
        guest.user.uid,
        { otherUids: [owner.user.uid] },
        makeMergedDispatcher<ShoppingList>((m) => {
          lists.push(m);
          report(m);
        }),
      ),
    (m) => m.some((l) => l.id === shoppingId),
    'the shared list among the guest’s lists',
  );
  expect(merged.find((l) => l.id === shoppingId)?.title).toBe('Família');
});

it('accepting a wrong code fails to the caller, saying the code is unknown', async () => {
  const guest = await person('guest');
  // The rejection is turned into a value so that the same error can be checked twice, raw and
  // through the screen's function. The code has the valid six-character form, so the refusal
  // concerns an unknown code and not its shape.
  const refusal = await guest.backend.acceptShare('ZZZZZZ').catch((error: unknown) => error);
  expect(refusal).toMatchObject({ code: expect.stringMatching(/^functions\//), details: { reason: 'unknown' } });
  // The profile screen tells the user which refusal it was.
  expect(acceptShareFailure(refusal)).toBe('unknown');
});

it('takes a suggestion and schedules an account deletion', async () => {
  const me = await person('suggest');
  await expect(me.backend.addSuggestion('A longer suggestion text')).resolves.toBeDefined();
  await expect(me.backend.addAwaitDeleteAccount()).resolves.toBeDefined();
});
