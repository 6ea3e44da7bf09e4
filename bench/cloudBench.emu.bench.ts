/**
 * Figures for the cloud layer against the local emulators:
 *  - uploading 2,000 pending records of one kind (time, number of batches);
 *  - the lists watcher over 3 queries x 100 lists: time to the first full
 *    merge, the cost of each merge, and the delay from a change on another
 *    client to its merged dispatch.
 */
import {
  disposeClients,
  newClient,
  grantShareAccess,
  signInAs,
  sourceOf,
  uniqueEmail,
  waitFor,
} from '../src/cloud/testing/emulatorHarness';

import { doc, serverTimestamp, updateDoc, writeBatch } from 'firebase/firestore';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { makeDeferredSync } from '@/cloud/sync/deferredSync';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { makeMergedDispatcher, watchLists } from '@/cloud/queries/liveQueries';
import type { Product, ShoppingList } from '@/state/records';
import { makeList } from '@/state/recordFixtures';

/**
 * Subtracts while both readings are still bigint nanoseconds and converts only the difference, so
 * no precision is lost: 2,500,000 ns becomes 2.5 ms.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;
const fmt = (n: number) => `${n.toFixed(1)} ms`;
/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the upper of the two
 * middle values: for 20 delays, index 10, the 11th smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const lines: string[] = [];
const print = (line: string) => lines.push(line);

afterAll(async () => {
  await disposeClients();
  console.log(['', '== Cloud (emulators)', ...lines].join('\n'));
});

/**
 * Entries p0 to p7 carry quantities 1 to 8, and p1 and p2 are ticked. `extra` is spread last, so
 * it overrides any of these fields.
 */
const list = (id: string, i: number, extra: Partial<ShoppingList> = {}): ShoppingList =>
  makeList(id, {
    title: `Lista ${i}`,
    lowerCaseTitleWithoutSpecialChars: '',
    products: Array.from({ length: 8 }, (_, k) => ({ id: `p${k}`, quantity: k + 1 })),
    checkedProducts: ['p1', 'p2'],
    ...extra,
  });

it('uploads 2,000 pending records', async () => {
  const client = newClient();
  await signInAs(client, uniqueEmail('bench-sync'));
  const sync = makeDeferredSync(sourceOf(client));
  const products: Product[] = Array.from({ length: 2000 }, (_, i) => ({
    id: `bench-p-${i}`,
    title: `Produto ${i}`,
    ownerId: '',
    lowerCaseTitleWithoutSpecialChars: '',
    category: 'grocery',
    subcategory: 'foods',
    isSystemItem: false,
    status: 'tosync',
    createdAt: { seconds: 1700000000, nanoseconds: 0 },
    updatedAt: { seconds: 1700000000, nanoseconds: 0 },
    prices: { s1: { price: 199, date: '2026-01-01T00:00:00.000Z' } },
  }));
  const lists = Array.from({ length: 2000 }, (_, i) => list(`bench-l-${i}`, i));

  let start = process.hrtime.bigint();
  const p = await sync.syncToSyncProducts(products);
  print(`upload 2000 products: ${fmt(ms(start))} in ${p.batches} batches`);
  // The same array goes in again, so this figure is for a repeat upload under ids already sent.
  start = process.hrtime.bigint();
  const again = await sync.syncToSyncProducts(products);
  print(`upload the same 2000 products again: ${fmt(ms(start))} in ${again.batches} batches`);
  start = process.hrtime.bigint();
  const l = await sync.syncToSyncShoppings(lists);
  print(`upload 2000 lists: ${fmt(ms(start))} in ${l.batches} batches`);
});

/**
 * Writes all the lists in one batch, so they appear together or not at all. The fields after the
 * spread replace the fixture's: server times, the real owner and the users it is shared with. Ids
 * join tag and index, as in `a-7`, which the renames below rely on.
 */
async function seedLists(client: CloudClient, owner: string, count: number, sharedWith: string[], tag: string) {
  const batch = writeBatch(client.db);
  for (let i = 0; i < count; i += 1) {
    const id = `${tag}-${i}`;
    batch.set(doc(client.db, shoppingPath(owner, id)), {
      ...list(id, i),
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      ownerId: owner,
      lowerCaseTitleWithoutSpecialChars: `lista ${i}`,
      sharedWith,
      status: 'synced',
    });
  }
  await batch.commit();
}

it('merges 3 queries x 100 lists', async () => {
  const me = newClient();
  const a = newClient();
  const b = newClient();
  const [meUser, aUser, bUser] = await Promise.all([
    signInAs(me, uniqueEmail('bench-me')),
    signInAs(a, uniqueEmail('bench-a')),
    signInAs(b, uniqueEmail('bench-b')),
  ]);
  await grantShareAccess(meUser.uid, [aUser.uid, bUser.uid]);
  // An ID token keeps the claims it was issued with, so a refresh is forced after the grant and
  // before anything is read with it.
  await meUser.getIdToken(true);
  await Promise.all([
    seedLists(me, meUser.uid, 100, [], 'own'),
    seedLists(a, aUser.uid, 100, [meUser.uid], 'a'),
    seedLists(b, bUser.uid, 100, [meUser.uid], 'b'),
  ]);

  const mergeTimes: number[] = [];
  const arrivals: { at: bigint; merged: ShoppingList[] }[] = [];
  const listeners = new Set<(m: ShoppingList[]) => void>();
  const inner = makeMergedDispatcher<ShoppingList>((merged) => {
    arrivals.push({ at: process.hrtime.bigint(), merged });
    listeners.forEach((l) => l(merged));
  });
  // Keeps the dispatcher's other members and wraps only `onResults`, so each sample covers what
  // one call does synchronously, including any listeners it reaches.
  const timed = {
    ...inner,
    onResults(results: ShoppingList[][]) {
      const start = process.hrtime.bigint();
      inner.onResults(results);
      mergeTimes.push(ms(start));
    },
  } as typeof inner;
  // Resolves on the first merged result that satisfies the predicate, waiting up to 60 seconds.
  // Call it before the action that causes the change, since it hears only dispatches made after it
  // subscribes.
  const until = (predicate: (m: ShoppingList[]) => boolean, what: string) =>
    waitFor<ShoppingList[]>(
      (report) => {
        listeners.add(report);
        return () => listeners.delete(report);
      },
      predicate,
      what,
      60000,
    );

  const attachStart = process.hrtime.bigint();
  // 300 is the three owners' 100 lists each. The wait is set up before the watcher starts so the
  // full merge cannot slip past.
  const full = until((m) => m.length === 300, '300 merged lists');
  const stop = watchLists(me.db, meUser.uid, { otherUids: [aUser.uid, bUser.uid] }, timed);
  await full;
  print(`lists watcher, 3 queries x 100 lists: first full merge after ${fmt(ms(attachStart))}`);

  const delays: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    // Odd turns rename a list of `a`, even turns one of `b`: turn 3 changes `a-3`, turn 4 changes
    // `b-4`. Each turn awaits its own rename, so the delays do not overlap.
    const writer = i % 2 ? a : b;
    const owner = i % 2 ? aUser.uid : bUser.uid;
    const id = `${i % 2 ? 'a' : 'b'}-${i}`;
    const title = `Renamed ${i}`;
    // Listening starts before the write because the merged dispatch may arrive before `updateDoc`
    // resolves. The clock starts just before the write, so the delay includes sending it.
    const seen = until((m) => m.some((x) => x.id === id && x.title === title), `rename ${i}`);
    const start = process.hrtime.bigint();
    await updateDoc(doc(writer.db, shoppingPath(owner, id)), { title, updatedAt: serverTimestamp() });
    await seen;
    delays.push(ms(start));
  }
  stop();
  // The samples include the merges made while the first lists were still arriving, as well as
  // those after the renames.
  print(
    `merge per snapshot (merge + equality check of 300 lists): median ${fmt(median(mergeTimes))}, ` +
      `max ${fmt(Math.max(...mergeTimes))} over ${mergeTimes.length} snapshots`,
  );
  print(`change on another client to merged dispatch: median ${fmt(median(delays))} over ${delays.length} changes`);
});
