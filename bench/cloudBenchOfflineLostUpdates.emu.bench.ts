/**
 * Lost updates on one shared list while one user has no signal for the whole
 * run: the owner's device loses its connection to the database, makes 50
 * changes of one kind, the guest makes 50 online meanwhile, then the owner's
 * signal comes back. Printed for the device's outbox (each change kept as
 * what the user did and sent, once the signal is back, through the
 * transactional operations) and, for contrast, for the operations that queue
 * a write computed from the device's own copy of the list. A change the
 * emulator fails counts as failed, not lost, as in the online figures.
 */
import {
  disposeClients,
  newClient,
  grantShareAccess,
  signInAs,
  sourceOf,
  uniqueEmail,
} from '../src/cloud/testing/emulatorHarness';
import { cuttableRelay } from '../src/cloud/testing/cuttableRelay';

import { inMemoryPersistence } from 'firebase/auth';
import { doc, getDoc, memoryLocalCache, onSnapshot } from 'firebase/firestore';

import type { AuthState } from '@/cloud/auth/authState';
import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { createCloudClient, disposeCloudClient, type CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeProductOperations } from '@/cloud/operations/productOperations';
import { makeStoreOperations } from '@/cloud/operations/storeOperations';
import { makeShoppingListOperations, type ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import { getDefaultFileStorage } from '@/cloud/client/cloudFileStorage';
import { makeListChanges, type ListChanges } from '@/records/listChanges';
import { makeOutboxSender } from '@/records/outboxSender';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { intentsOf } from '@/state/outboxSlice';
import type { ListEntry, ShoppingList } from '@/state/records';
import { makeList } from '@/state/recordFixtures';
import { waitForRestore } from '@/state/waitForRestore';

const PER_USER = 50;
const lines: string[] = [];
const seconds = (start: bigint) => `${(Number(process.hrtime.bigint() - start) / 1e9).toFixed(1)} s`;

type Online = { client: CloudClient; ops: ShoppingListOperations; uid: string };
let owner: Online;
let guest: Online;
let relay: Awaited<ReturnType<typeof cuttableRelay>>;
/** The owner's phone: its database connection goes through the relay. */
let phone: CloudClient;
let n = 0;

beforeAll(async () => {
  const settings = getCloudSettings();
  relay = await cuttableRelay(settings.emulators!.host, settings.emulators!.firestorePort);
  const ownerClient = newClient();
  const email = uniqueEmail('bench-offline-owner');
  owner = { client: ownerClient, ops: makeShoppingListOperations(sourceOf(ownerClient)), uid: (await signInAs(ownerClient, email)).uid };
  const guestClient = newClient();
  guest = {
    client: guestClient,
    ops: makeShoppingListOperations(sourceOf(guestClient)),
    uid: (await signInAs(guestClient, uniqueEmail('bench-offline-guest'))).uid,
  };
  await grantShareAccess(guest.uid, [owner.uid]);
  await guest.client.auth.currentUser!.getIdToken(true);
  phone = createCloudClient({
    name: `bench-phone-${Date.now().toString(36)}`,
    settings: { ...settings, emulators: { ...settings.emulators!, firestorePort: relay.port } },
    authPersistence: inMemoryPersistence,
    localCache: memoryLocalCache(),
  });
  await signInAs(phone, email);
});

afterAll(async () => {
  await disposeCloudClient(phone).catch(() => undefined);
  await relay.close();
  await disposeClients();
  console.log(['', '== Lost updates on one shared list, the owner offline for the whole run (emulators)', ...lines].join('\n'));
});

const ids = (tag: string) => Array.from({ length: PER_USER }, (_, i) => `${tag}${i}`);
const ownerIds = ids('o');
const guestIds = ids('g');
const both = [...ownerIds, ...guestIds];
const quantityOf = (i: number) => i + 2;

/** A change the owner makes on the phone: through the list changes (with or without the outbox). */
type OwnerChange = (changes: ListChanges, id: string, item: string, i: number) => Promise<void>;
type GuestChange = (id: string, item: string, i: number) => Promise<void>;

type Kind = {
  name: string;
  entries: () => ListEntry[];
  owner: OwnerChange;
  guest: GuestChange;
  lost: (list: ShoppingList) => number;
};

const kinds: Kind[] = [
  {
    name: 'quantity changes',
    entries: () => both.map((p) => ({ id: p, quantity: 1 })),
    owner: (c, id, item, i) => c.setQuantity(owner.uid, id, item, quantityOf(i)),
    guest: (id, item, i) => guest.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid),
    lost: (list) =>
      both.filter((p, k) => list.products.find((e) => e.id === p)?.quantity !== quantityOf(k % PER_USER)).length,
  },
  {
    name: 'tick saves',
    entries: () => both.map((p) => ({ id: p, quantity: 1 })),
    owner: (c, id, item) => c.saveTicks(owner.uid, id, { checked: [item], unchecked: [] }),
    guest: (id, item) => guest.ops.saveCheckedChangesInFirestore(owner.uid, id, { checked: [item], unchecked: [] }),
    lost: (list) => both.filter((p) => !list.checkedProducts.includes(p)).length,
  },
  {
    name: 'product selections (one entry added each)',
    entries: () => [],
    owner: (c, id, item) => c.applySelection(owner.uid, id, { added: [item], removed: [] }),
    guest: (id, item) => guest.ops.applyEntryChangesInFirestore(owner.uid, id, { added: [item], removed: [] }),
    lost: (list) => both.filter((p) => !list.products.some((e) => e.id === p)).length,
  },
  {
    name: 'drags, each with a quantity change',
    entries: () => both.map((p) => ({ id: p, quantity: 1 })),
    owner: async (c, id, item, i) => {
      await c.reorderEntries(owner.uid, id, [item, ...both.filter((p) => p !== item)]);
      await c.setQuantity(owner.uid, id, item, quantityOf(i));
    },
    guest: async (id, item, i) => {
      await guest.ops.reorderEntriesInFirestore(owner.uid, id, [item, ...both.filter((p) => p !== item)]);
      await guest.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid);
    },
    lost: (list) =>
      both.filter(
        (p, k) =>
          list.products.filter((e) => e.id === p).length !== 1 ||
          list.products.find((e) => e.id === p)?.quantity !== quantityOf(k % PER_USER),
      ).length,
  },
];

async function newList(entries: ListEntry[]): Promise<string> {
  const id = `bench-offline-${Date.now().toString(36)}-${(n += 1)}`;
  await owner.ops.putShoppingItemToFirestore(makeList(id, { products: entries, checkedProducts: [] }), owner.uid);
  await owner.ops.putSharedWithInFirestore(id, owner.uid, guest.uid);
  return id;
}

async function stored(id: string): Promise<ShoppingList> {
  const snapshot = await getDoc(doc(owner.client.db, shoppingPath(owner.uid, id)));
  return fromFirestoreValue(snapshot.data()) as ShoppingList;
}

/** Until the phone has the list in its cache (as a phone with the list open would). */
async function watchOnPhone(id: string): Promise<() => void> {
  let stop = () => undefined as void;
  await new Promise<void>((resolve) => {
    stop = onSnapshot(doc(phone.db, shoppingPath(owner.uid, id)), (s) => s.exists() && resolve());
  });
  return stop;
}

const signedIn = (): AuthState => ({ user: phone.auth.currentUser, isLogged: true, initializing: false });

async function runWithOutbox(kind: Kind): Promise<string> {
  const id = await newList(kind.entries());
  const stop = await watchOnPhone(id);
  const bundle = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(bundle.persistor);
  const changes = makeListChanges({
    auth: signedIn,
    dispatch: bundle.store.dispatch,
    getState: bundle.store.getState,
    ops: makeShoppingListOperations(sourceOf(phone)),
    outbox: { now: Date.now },
  });
  const sender = makeOutboxSender({
    getState: bundle.store.getState,
    dispatch: bundle.store.dispatch,
    currentUid: () => owner.uid,
    ops: {
      ...makeShoppingListOperations(sourceOf(phone), getDefaultFileStorage, { withoutSignal: 'fail' }),
      ...makeProductOperations(sourceOf(phone)),
      ...makeStoreOperations(sourceOf(phone)),
    },
    onRefused: (_intent, error) => refused.push(error),
  });
  const refused: unknown[] = [];
  const unsubscribe = bundle.store.subscribe(() => sender.kick());
  const start = process.hrtime.bigint();
  relay.cut();
  const offline = (async () => {
    for (let i = 0; i < PER_USER; i += 1) await kind.owner(changes, id, ownerIds[i], i);
  })();
  const failures: unknown[] = [];
  for (let i = 0; i < PER_USER; i += 1) await kind.guest(id, guestIds[i], i).catch((error) => failures.push(error));
  await offline;
  relay.restore();
  changes.sendWaitingNow();
  sender.retryNow();
  while (intentsOf(bundle.store.getState().outboxStore, owner.uid).length > 0) {
    await new Promise((r) => setTimeout(r, 50));
  }
  await sender.settled();
  unsubscribe();
  sender.stop();
  stop();
  const lost = kind.lost(await stored(id));
  return `${lost} of ${2 * PER_USER} lost, ${refused.length} refused, ${failures.length} failed, ${seconds(start)}`;
}

async function runQueuedFromCopy(kind: Kind): Promise<string> {
  const id = await newList(kind.entries());
  const stop = await watchOnPhone(id);
  const bundle = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(bundle.persistor);
  const changes = makeListChanges({
    auth: signedIn,
    dispatch: bundle.store.dispatch,
    getState: bundle.store.getState,
    ops: makeShoppingListOperations(sourceOf(phone)),
  });
  const start = process.hrtime.bigint();
  relay.cut();
  // Each change resolves only once the server has it: started now, awaited after the signal is back.
  const pending: Promise<void>[] = [];
  for (let i = 0; i < PER_USER; i += 1) pending.push(kind.owner(changes, id, ownerIds[i], i));
  await new Promise((r) => setTimeout(r, 500));
  const failures: unknown[] = [];
  for (let i = 0; i < PER_USER; i += 1) await kind.guest(id, guestIds[i], i).catch((error) => failures.push(error));
  relay.restore();
  for (const outcome of await Promise.allSettled(pending)) if (outcome.status === 'rejected') failures.push(outcome.reason);
  // The queued writes reach the server after the calls settle: wait for the phone's writes to land.
  await new Promise((r) => setTimeout(r, 1500));
  stop();
  const lost = kind.lost(await stored(id));
  return `${lost} of ${2 * PER_USER} lost, ${failures.length} failed, ${seconds(start)}`;
}

it.each(kinds.map((k) => [k.name, k] as const))('%s', async (_name, kind) => {
  const outbox = await runWithOutbox(kind);
  const queued = await runQueuedFromCopy(kind);
  lines.push(`${kind.name}, 2 users x ${PER_USER}, owner offline: outbox ${outbox} | queued from the device's copy ${queued}`);
});
