/**
 * An accepted share as the app lives it: the real "acceptShare", the app's
 * claims check and its lists watcher re-attached for the owners the account
 * names. Nothing in the test refreshes the token itself.
 */
import {
  disposeClients,
  newClient,
  requireEmulators,
  setCustomClaims,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '@/cloud/testing/emulatorHarness';

import { doc, getDoc } from 'firebase/firestore';

import { localSignInCore } from '@/shell/services/signIn/localSignInCore';
import type { ShoppingList } from '@/state/records';
import { makeList } from '@/state/recordFixtures';

import { makeAccountOperations } from '@/cloud/auth/accountOperations';
import { startClaimsCheck, watchAccount } from '@/cloud/auth/accountWatch';
import { makeBackendFunctions } from './backendFunctions';
import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { buildListQueries, makeMergedDispatcher, tokenChangesOf, watchLists, watchQueries } from '@/cloud/queries/liveQueries';
import { makeShoppingListOperations } from './shoppingListOperations';

requireEmulators();
afterAll(disposeClients);

/**
 * Each person gets a separate client, so owner and guest hold their own tokens and a refresh for
 * one does not reach the other. The account is created before the person is returned, ready to be
 * watched or shared with.
 */
async function person(tag: string) {
  const client = newClient();
  const user = await signInAs(client, uniqueEmail(tag));
  await makeAccountOperations(sourceOf(client), () => ({ ...localSignInCore, Host: () => null })).createNewUser();
  return {
    client,
    user,
    backend: makeBackendFunctions(sourceOf(client)),
    lists: makeShoppingListOperations(sourceOf(client)),
  };
}
type Person = Awaited<ReturnType<typeof person>>;

let n = 0;
async function sharedListWithCode(owner: Person, title: string): Promise<{ id: string; code: string }> {
  const id = `accept-${Date.now().toString(36)}-${(n += 1)}`;
  await owner.lists.putShoppingItemToFirestore(makeList(id, { title }), owner.user.uid);
  await owner.backend.checkAndCreateShareCode(id);
  // The code is read back from the stored list, so the backend call has to finish first.
  const stored = (await getDoc(doc(owner.client.db, shoppingPath(owner.user.uid, id)))).data();
  return { id, code: stored?.share?.shareCode as string };
}

/**
 * What the lists screen does: watch the account and attach the lists watcher
 * for the owners it names, again whenever they change.
 */
function watchListsOfAccount(guest: Person, onLists: (lists: ShoppingList[]) => void): () => void {
  // Holds a no-op until a watcher is attached, so stopping is valid even if no owner was ever
  // named.
  let stopLists: () => void = () => undefined;
  let owners = '';
  const dispatcher = makeMergedDispatcher<ShoppingList>(onLists);
  const stopAccount = watchAccount(
    sourceOf(guest.client),
    guest.user.uid,
    (account) => {
      const next = (account?.sharedWith ?? []).join(',');
      // Account changes that leave the owners alone keep the running watcher. An account naming
      // nobody joins to '', equal to the starting value, so nothing is attached until a first
      // owner appears.
      if (next === owners) return;
      owners = next;
      // The old watcher stops before the new one starts, because both would report into the same
      // dispatcher.
      stopLists();
      // The empty case is handled apart because ''.split(',') gives [''], one blank owner id,
      // instead of no owners.
      stopLists = watchLists(
        guest.client.db,
        guest.user.uid,
        { otherUids: next ? next.split(',') : [] },
        dispatcher,
        undefined,
        tokenChangesOf(guest.client.auth),
      );
    },
    () => undefined,
  );
  return () => {
    // The account goes first, so that no late change can attach a new lists watcher after the last
    // one was stopped.
    stopAccount();
    stopLists();
  };
}

it('shows an accepted list without a restart: claims check and lists watcher as the app runs them', async () => {
  const owner = await person('accept-owner');
  const guest = await person('accept-guest');
  const { id, code } = await sharedListWithCode(owner, 'Feira da família');

  const stopClaims = startClaimsCheck(sourceOf(guest.client), guest.user, () => undefined);
  // The watcher starts before anyone waits for its results, so it forwards to whichever listeners
  // are registered at that moment.
  const listeners = new Set<(lists: ShoppingList[]) => void>();
  const stopWatch = watchListsOfAccount(guest, (lists) => listeners.forEach((l) => l(lists)));
  try {
    // The wait begins before the share is accepted, so the delivery it looks for cannot slip past.
    const shown = waitFor<ShoppingList[]>(
      (report) => {
        listeners.add(report);
        return () => listeners.delete(report);
      },
      (lists) => lists.some((l) => l.id === id),
      'the accepted list among the guest’s lists',
      20000,
    );
    await guest.backend.acceptShare(code);
    const lists = await shown;
    expect(lists.find((l) => l.id === id)?.title).toBe('Feira da família');
  } finally {
    stopWatch();
    stopClaims();
  }
});

it('the token refreshed at the first account change that names the owner already carries the claim', async () => {
  const owner = await person('order-owner');
  const guest = await person('order-guest');
  const { code } = await sharedListWithCode(owner, 'Ordem');
  const claimsAtFirstSight = new Promise<Record<string, unknown>>((resolve) => {
    const stop = watchAccount(
      sourceOf(guest.client),
      guest.user.uid,
      (account) => {
        if (!account?.sharedWith?.includes(owner.user.uid)) return;
        // Stops at the first match, so the token is the one fetched at that moment; later account
        // changes cannot hide a claim that arrived late.
        stop();
        void guest.user.getIdTokenResult(true).then((token) => resolve(token.claims));
      },
      () => undefined,
    );
  });
  await guest.backend.acceptShare(code);
  expect((await claimsAtFirstSight).sharedWith).toEqual({ [owner.user.uid]: true });
});

describe('a refused query', () => {
  it('is attached again when the token changes, and then delivers', async () => {
    const owner = await person('refused-owner');
    const guest = await person('refused-guest');
    const id = `refused-${Date.now().toString(36)}`;
    await owner.lists.putShoppingItemToFirestore(makeList(id, { title: 'Depois' }), owner.user.uid);
    // The owner adds the guest directly, without acceptShare, so the guest's token has no claim
    // for this owner and the query is refused.
    await owner.lists.putSharedWithInFirestore(id, owner.user.uid, guest.user.uid);

    const errors: unknown[] = [];
    const delivered = waitFor<ShoppingList[][]>(
      (report) => {
        const stop = watchQueries<ShoppingList>(
          buildListQueries(guest.client.db, guest.user.uid, { otherUids: [owner.user.uid] }),
          report,
          (_i, error) => errors.push(error),
          undefined,
          tokenChangesOf(guest.client.auth),
        );
        return stop;
      },
      (results) => results[1]?.some((l) => l.id === id) ?? false,
      'the owner’s list after the refresh',
    );
    // Polls until the refusal has been recorded. Granting the claim sooner could let the first
    // attachment succeed, and the test would no longer show a second one.
    await waitFor<number>(
      (report) => {
        const timer = setInterval(() => report(errors.length), 20);
        return () => clearInterval(timer);
      },
      (count) => count > 0,
      'the first refusal',
    );
    expect(errors[0]).toMatchObject({ code: 'permission-denied' });
    await setCustomClaims(guest.user.uid, { sharedWith: { [owner.user.uid]: true } });
    // Changing the claims does not alter a token already issued. The forced refresh brings the
    // claim in and is the token change the watcher listens for.
    await guest.user.getIdToken(true);
    await delivered;
  });
});
