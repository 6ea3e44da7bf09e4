/**
 * Lost updates on one shared list: two users (the owner and a guest) each make
 * 50 changes of one kind, all at once and as two chains running side by side
 * (each user one change after another). Each figure is printed for the app's
 * operations and, for contrast, for a whole-array write computed from a read
 * (the last writer wins).
 */
import {
  disposeClients,
  newClient,
  grantShareAccess,
  signInAs,
  sourceOf,
  uniqueEmail,
} from '../src/cloud/testing/emulatorHarness';

import { doc, getDoc, serverTimestamp, updateDoc } from 'firebase/firestore';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeShoppingListOperations, type ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import type { ListEntry, ShoppingList } from '@/state/records';
import { makeList } from '@/state/recordFixtures';

const PER_USER = 50;
const lines: string[] = [];
const print = (line: string) => lines.push(line);
const seconds = (start: bigint) => `${(Number(process.hrtime.bigint() - start) / 1e9).toFixed(1)} s`;

afterAll(async () => {
  await disposeClients();
  console.log(['', '== Lost updates on one shared list (emulators)', ...lines].join('\n'));
});

type User = { client: CloudClient; ops: ShoppingListOperations; uid: string };
let owner: User;
let guest: User;
let n = 0;

async function user(tag: string): Promise<User> {
  const client = newClient();
  const signedIn = await signInAs(client, uniqueEmail(tag));
  return { client, ops: makeShoppingListOperations(sourceOf(client)), uid: signedIn.uid };
}

beforeAll(async () => {
  owner = await user('bench-owner');
  guest = await user('bench-guest');
  await grantShareAccess(guest.uid, [owner.uid]);
  await guest.client.auth.currentUser!.getIdToken(true);
});

const ids = (tag: string) => Array.from({ length: PER_USER }, (_, i) => `${tag}${i}`);
const ownerIds = ids('o');
const guestIds = ids('g');

async function newList(entries: ListEntry[]): Promise<string> {
  const id = `bench-lost-${Date.now().toString(36)}-${(n += 1)}`;
  await owner.ops.putShoppingItemToFirestore(makeList(id, { products: entries, checkedProducts: [] }), owner.uid);
  await owner.ops.putSharedWithInFirestore(id, owner.uid, guest.uid);
  return id;
}

async function stored(id: string): Promise<ShoppingList> {
  const snapshot = await getDoc(doc(owner.client.db, shoppingPath(owner.uid, id)));
  return fromFirestoreValue(snapshot.data()) as ShoppingList;
}

/** A change of one user on the list: `item` is that user's i-th id. */
type Change = (u: User, id: string, item: string, i: number) => Promise<void>;

type Kind = {
  name: string;
  entries: () => ListEntry[];
  app: Change;
  wholeArray: Change;
  /** How many of the 100 changes the stored list no longer shows. */
  lost: (list: ShoppingList) => number;
};

/** The old way: read the list, compute the whole array, write it back. */
async function readThenWrite(u: User, id: string, compute: (list: ShoppingList) => Partial<ShoppingList>) {
  const ref = doc(u.client.db, shoppingPath(owner.uid, id));
  const list = fromFirestoreValue((await getDoc(ref)).data()) as ShoppingList;
  await updateDoc(ref, { ...compute(list), updatedAt: serverTimestamp() });
}

const quantityOf = (i: number) => i + 2;
const both = [...ownerIds, ...guestIds];

const kinds: Kind[] = [
  {
    name: 'quantity changes',
    entries: () => both.map((p) => ({ id: p, quantity: 1 })),
    app: (u, id, item, i) => u.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid),
    wholeArray: (u, id, item, i) =>
      readThenWrite(u, id, (list) => ({
        products: list.products.map((e) => (e.id === item ? { ...e, quantity: quantityOf(i) } : e)),
      })),
    lost: (list) =>
      both.filter((p, k) => list.products.find((e) => e.id === p)?.quantity !== quantityOf(k % PER_USER)).length,
  },
  {
    name: 'tick saves',
    entries: () => both.map((p) => ({ id: p, quantity: 1 })),
    app: (u, id, item) => u.ops.saveCheckedChangesInFirestore(owner.uid, id, { checked: [item], unchecked: [] }),
    wholeArray: (u, id, item) =>
      readThenWrite(u, id, (list) => ({ checkedProducts: [...list.checkedProducts, item] })),
    lost: (list) => both.filter((p) => !list.checkedProducts.includes(p)).length,
  },
  {
    name: 'product selections (one entry added each)',
    entries: () => [],
    app: (u, id, item) => u.ops.applyEntryChangesInFirestore(owner.uid, id, { added: [item], removed: [] }),
    wholeArray: (u, id, item) =>
      readThenWrite(u, id, (list) => ({ products: [...list.products, { id: item, quantity: 1 }] })),
    lost: (list) => both.filter((p) => !list.products.some((e) => e.id === p)).length,
  },
  {
    // Each change moves the user's own entry to the top and sets its quantity
    // in the same step: a drag followed by a quantity change on one phone,
    // while the other phone does the same.
    name: 'drags, each with a quantity change',
    entries: () => both.map((p) => ({ id: p, quantity: 1 })),
    app: async (u, id, item, i) => {
      const order = [item, ...both.filter((p) => p !== item)];
      await Promise.all([
        u.ops.reorderEntriesInFirestore(owner.uid, id, order),
        u.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid),
      ]);
    },
    wholeArray: async (u, id, item, i) => {
      const ref = doc(u.client.db, shoppingPath(owner.uid, id));
      const seen = fromFirestoreValue((await getDoc(ref)).data()) as ShoppingList;
      const moved = [...seen.products.filter((e) => e.id === item), ...seen.products.filter((e) => e.id !== item)];
      await Promise.all([
        updateDoc(ref, { products: moved, updatedAt: serverTimestamp() }),
        readThenWrite(u, id, (list) => ({
          products: list.products.map((e) => (e.id === item ? { ...e, quantity: quantityOf(i) } : e)),
        })),
      ]);
    },
    lost: (list) =>
      both.filter((p, k) => list.products.filter((e) => e.id === p).length !== 1
        || list.products.find((e) => e.id === p)?.quantity !== quantityOf(k % PER_USER)).length,
  },
];

async function run(kind: Kind, change: Change, mode: 'at once' | 'one after another'): Promise<string> {
  const id = await newList(kind.entries());
  const start = process.hrtime.bigint();
  const failures: unknown[] = [];
  const one = (u: User, item: string, i: number) => change(u, id, item, i).catch((error) => failures.push(error));
  if (mode === 'at once') {
    await Promise.all([...ownerIds.map((p, i) => one(owner, p, i)), ...guestIds.map((p, i) => one(guest, p, i))]);
  } else {
    const chain = async (u: User, items: string[]) => {
      for (let i = 0; i < items.length; i += 1) await one(u, items[i], i);
    };
    await Promise.all([chain(owner, ownerIds), chain(guest, guestIds)]);
  }
  const lost = kind.lost(await stored(id));
  return `${lost} of ${2 * PER_USER} lost, ${failures.length} failed, ${seconds(start)}`;
}

it.each(kinds.map((k) => [k.name, k] as const))('%s', async (_name, kind) => {
  for (const mode of ['one after another', 'at once'] as const) {
    const app = await run(kind, kind.app, mode);
    const whole = await run(kind, kind.wholeArray, mode);
    print(`${kind.name}, 2 users x ${PER_USER} ${mode}: app ${app} | whole-array write ${whole}`);
  }
});
