/**
 * Lost updates on one shared list: two users (the owner and a guest) each make
 * 50 changes of one kind, all at once and as two chains running side by side
 * (each user one change after another). Each figure is printed for the app's
 * operations and, for contrast, for a whole-array write computed from a read
 * (the last writer wins).
 */
import { disposeClients } from '../src/cloud/testing/emulatorHarness';
import { PER_USER, allEntries, both, guestIds, lost, newSharedList, ownerAndGuest, ownerIds, quantityOf, seconds, storedList, type BenchUser } from './support/sharedListBench';

import { doc, getDoc, serverTimestamp, updateDoc } from 'firebase/firestore';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import type { ListEntry, ShoppingList } from '@/state/records';

const lines: string[] = [];
/**
 * Prints a line as soon as it is measured, straight to the output (Jest holds back console output
 * until the file ends), so a long run still shows the ones before it; the closing table repeats it.
 */
const print = (line: string) => {
  lines.push(line);
  process.stdout.write(`${line}\n`);
};

afterAll(async () => {
  await disposeClients();
  console.log(['', '== Lost updates on one shared list (emulators)', ...lines].join('\n'));
});

type User = BenchUser;
let owner: User;
let guest: User;

beforeAll(async () => {
  ({ owner, guest } = await ownerAndGuest('bench'));
});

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

const kinds: Kind[] = [
  {
    name: 'quantity changes',
    entries: allEntries,
    app: (u, id, item, i) => u.ops.updateProductQuantityInFirestore(id, item, quantityOf(i), owner.uid),
    wholeArray: (u, id, item, i) =>
      readThenWrite(u, id, (list) => ({
        products: list.products.map((e) => (e.id === item ? { ...e, quantity: quantityOf(i) } : e)),
      })),
    lost: lost.quantities,
  },
  {
    name: 'tick saves',
    entries: allEntries,
    app: (u, id, item) => u.ops.saveCheckedChangesInFirestore(owner.uid, id, { checked: [item], unchecked: [] }),
    wholeArray: (u, id, item) =>
      readThenWrite(u, id, (list) => ({ checkedProducts: [...list.checkedProducts, item] })),
    lost: lost.ticks,
  },
  {
    name: 'product selections (one entry added each)',
    entries: () => [],
    app: (u, id, item) => u.ops.applyEntryChangesInFirestore(owner.uid, id, { added: [item], removed: [] }),
    wholeArray: (u, id, item) =>
      readThenWrite(u, id, (list) => ({ products: [...list.products, { id: item, quantity: 1 }] })),
    lost: lost.entries,
  },
  {
    // Each change moves the user's own entry to the top and sets its quantity
    // in the same step: a drag followed by a quantity change on one phone,
    // while the other phone does the same.
    name: 'drags, each with a quantity change',
    entries: allEntries,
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
    lost: lost.dragsWithQuantity,
  },
];

/**
 * A run still going after this many seconds is printed as not finished, with how many of its
 * changes had settled by then; it is then given as long again to settle before the next run starts.
 * Changes that never settle mean the emulators stopped answering (the Firestore emulator keeps every
 * request's rules evaluation in memory and can run out of it): the runs after it are not made.
 */
const RUN_LIMIT_S = Number(process.env.LOST_UPDATES_RUN_LIMIT_S ?? 180);
let stalled = false;

const settledWithin = (work: Promise<unknown>, ms: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([work.then(() => true), limit]).finally(() => clearTimeout(timer));
};

async function run(kind: Kind, change: Change, mode: 'at once' | 'one after another'): Promise<string> {
  if (stalled) return 'not run: the changes of an earlier run never settled';
  const id = await newSharedList(owner, guest, 'bench-lost', kind.entries());
  const start = process.hrtime.bigint();
  const failures: unknown[] = [];
  let settled = 0;
  const one = (u: User, item: string, i: number) =>
    change(u, id, item, i)
      .catch((error) => failures.push(error))
      .finally(() => (settled += 1));
  let all: Promise<unknown>;
  if (mode === 'at once') {
    all = Promise.all([...ownerIds.map((p, i) => one(owner, p, i)), ...guestIds.map((p, i) => one(guest, p, i))]);
  } else {
    const chain = async (u: User, items: string[]) => {
      for (let i = 0; i < items.length; i += 1) await one(u, items[i], i);
    };
    all = Promise.all([chain(owner, ownerIds), chain(guest, guestIds)]);
  }
  let unfinished = '';
  if (!(await settledWithin(all, RUN_LIMIT_S * 1000))) {
    unfinished = `did not finish in ${RUN_LIMIT_S} s (${settled} of ${2 * PER_USER} settled, ${failures.length} failed); then `;
    if (!(await settledWithin(all, RUN_LIMIT_S * 1000))) {
      stalled = true;
      return `${unfinished}still ${2 * PER_USER - settled} unsettled after ${seconds(start)}`;
    }
  }
  const lostCount = kind.lost(await storedList(owner, id));
  return `${unfinished}${lostCount} of ${2 * PER_USER} lost, ${failures.length} failed, ${seconds(start)}`;
}

const MODES = ['one after another', 'at once'] as const;

it.each(kinds.map((k) => [k.name, k] as const))(
  '%s',
  async (_name, kind) => {
    for (const mode of MODES) {
      const app = await run(kind, kind.app, mode);
      print(`${kind.name}, 2 users x ${PER_USER} ${mode}: app ${app}`);
      const whole = await run(kind, kind.wholeArray, mode);
      print(`${kind.name}, 2 users x ${PER_USER} ${mode}: whole-array write ${whole}`);
    }
  },
  // Each run takes at most twice its limit (see `run`), plus the making of its list.
  MODES.length * 2 * (2 * RUN_LIMIT_S + 30) * 1000,
);
