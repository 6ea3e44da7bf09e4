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
import { disposeClients, signInAs, sourceOf } from '../src/cloud/testing/emulatorHarness';
import { cuttableRelay } from '../src/cloud/testing/cuttableRelay';
import { PER_USER, allEntries, both, guestIds, lost, newSharedList, ownerAndGuest, ownerIds, quantityOf, seconds, storedList, type BenchUser } from './support/sharedListBench';

import { inMemoryPersistence } from 'firebase/auth';
import { doc, memoryLocalCache, onSnapshot } from 'firebase/firestore';

import type { AuthState } from '@/cloud/auth/authState';
import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { getCloudSettings } from '@/cloud/client/cloudSettings';
import { createCloudClient, disposeCloudClient, type CloudClient } from '@/cloud/client/firebaseApp';
import { makeProductOperations } from '@/cloud/operations/productOperations';
import { makeStoreOperations } from '@/cloud/operations/storeOperations';
import { makeShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import { getDefaultFileStorage } from '@/cloud/client/cloudFileStorage';
import { makeListChanges, type ListChanges } from '@/records/listChanges';
import { makeOutboxSender } from '@/records/outboxSender';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { intentsOf } from '@/state/outboxSlice';
import type { ListEntry, ShoppingList } from '@/state/records';
import { waitForRestore } from '@/state/waitForRestore';

const lines: string[] = [];

let owner: BenchUser;
let guest: BenchUser;
let relay: Awaited<ReturnType<typeof cuttableRelay>>;
/** The owner's phone: its database connection goes through the relay. */
let phone: CloudClient;

beforeAll(async () => {
  const settings = getCloudSettings();
  relay = await cuttableRelay(settings.emulators!.host, settings.emulators!.firestorePort);
  const pair = await ownerAndGuest('bench-offline');
  ({ owner, guest } = pair);
  const email = pair.ownerEmail;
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
    entries: allEntries,
    owner: (c, id, item, i) => c.setQuantity(owner.uid, id, item, quantityOf(i)),
    guest: (id, item, i) => guest.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid),
    lost: lost.quantities,
  },
  {
    name: 'tick saves',
    entries: allEntries,
    owner: (c, id, item) => c.saveTicks(owner.uid, id, { checked: [item], unchecked: [] }),
    guest: (id, item) => guest.ops.saveCheckedChangesInFirestore(owner.uid, id, { checked: [item], unchecked: [] }),
    lost: lost.ticks,
  },
  {
    name: 'product selections (one entry added each)',
    entries: () => [],
    owner: (c, id, item) => c.applySelection(owner.uid, id, { added: [item], removed: [] }),
    guest: (id, item) => guest.ops.applyEntryChangesInFirestore(owner.uid, id, { added: [item], removed: [] }),
    lost: lost.entries,
  },
  {
    name: 'drags, each with a quantity change',
    entries: allEntries,
    owner: async (c, id, item, i) => {
      await c.reorderEntries(owner.uid, id, [item, ...both.filter((p) => p !== item)]);
      await c.setQuantity(owner.uid, id, item, quantityOf(i));
    },
    guest: async (id, item, i) => {
      await guest.ops.reorderEntriesInFirestore(owner.uid, id, [item, ...both.filter((p) => p !== item)]);
      await guest.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid);
    },
    lost: lost.dragsWithQuantity,
  },
];

/** Until the phone has the list in its cache (as a phone with the list open would). */
async function watchOnPhone(id: string): Promise<() => void> {
  let stop = () => undefined as void;
  await new Promise<void>((resolve) => {
    stop = onSnapshot(doc(phone.db, shoppingPath(owner.uid, id)), (s) => s.exists() && resolve());
  });
  return stop;
}

const signedIn = (): AuthState => ({ user: phone.auth.currentUser, isLogged: true, initializing: false });

/** A new shared list of the kind's entries open on the phone, with the phone's own store and list changes (through the outbox or not). */
async function openOnPhone(kind: Kind, withOutbox: boolean) {
  const id = await newSharedList(owner, guest, 'bench-offline', kind.entries());
  const stop = await watchOnPhone(id);
  const bundle = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(bundle.persistor);
  const changes = makeListChanges({
    auth: signedIn,
    dispatch: bundle.store.dispatch,
    getState: bundle.store.getState,
    ops: makeShoppingListOperations(sourceOf(phone)),
    ...(withOutbox ? { outbox: { now: Date.now } } : {}),
  });
  return { id, stop, bundle, changes };
}

async function runWithOutbox(kind: Kind): Promise<string> {
  const { id, stop, bundle, changes } = await openOnPhone(kind, true);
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
  const lostCount = kind.lost(await storedList(owner, id));
  return `${lostCount} of ${2 * PER_USER} lost, ${refused.length} refused, ${failures.length} failed, ${seconds(start)}`;
}

async function runQueuedFromCopy(kind: Kind): Promise<string> {
  const { id, stop, changes } = await openOnPhone(kind, false);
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
  const lostCount = kind.lost(await storedList(owner, id));
  return `${lostCount} of ${2 * PER_USER} lost, ${failures.length} failed, ${seconds(start)}`;
}

it.each(kinds.map((k) => [k.name, k] as const))('%s', async (_name, kind) => {
  const outbox = await runWithOutbox(kind);
  const queued = await runQueuedFromCopy(kind);
  lines.push(`${kind.name}, 2 users x ${PER_USER}, owner offline: outbox ${outbox} | queued from the device's copy ${queued}`);
});
