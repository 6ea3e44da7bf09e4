/**
 * What the lost-update benchmarks share: an owner and a guest signed in on the
 * emulators with the guest granted the owner's lists, a new list shared
 * between them, the ids each user changes, and how many of those changes the
 * stored list no longer shows, for each kind of change.
 */
import { grantShareAccess, newClient, signInAs, sourceOf, uniqueEmail } from '../../src/cloud/testing/emulatorHarness';

import { doc, getDoc } from 'firebase/firestore';

import { shoppingPath } from '@/cloud/layout/cloudLayout';
import type { CloudClient } from '@/cloud/client/firebaseApp';
import { fromFirestoreValue } from '@/cloud/layout/firestoreValues';
import { makeShoppingListOperations, type ShoppingListOperations } from '@/cloud/operations/shoppingListOperations';
import type { ListEntry, ShoppingList } from '@/state/records';
import { makeList } from '@/state/recordFixtures';

/** How many changes each user makes in one run. */
export const PER_USER = 50;

export type BenchUser = { client: CloudClient; ops: ShoppingListOperations; uid: string };

/** The time since `start` (from `process.hrtime.bigint()`), as printed. */
export const seconds = (start: bigint) => `${(Number(process.hrtime.bigint() - start) / 1e9).toFixed(1)} s`;

const ids = (tag: string) => Array.from({ length: PER_USER }, (_, i) => `${tag}${i}`);
/** The entries the owner changes, then the guest's, then both. */
export const ownerIds = ids('o');
export const guestIds = ids('g');
export const both = [...ownerIds, ...guestIds];
/** The quantity the i-th change of a user sets. */
export const quantityOf = (i: number) => i + 2;

/** A user signed in on a new client (or on `client`) as `email`. */
export async function benchUser(email: string, client: CloudClient = newClient()): Promise<BenchUser> {
  const { uid } = await signInAs(client, email);
  return { client, ops: makeShoppingListOperations(sourceOf(client)), uid };
}

/**
 * The owner and the guest, the guest granted the owner's lists as an accepted share leaves it
 * (the claim and both accounts: the rules ask for all three).
 */
export async function ownerAndGuest(tag: string): Promise<{ owner: BenchUser; guest: BenchUser; ownerEmail: string }> {
  const ownerEmail = uniqueEmail(`${tag}-owner`);
  const owner = await benchUser(ownerEmail);
  const guest = await benchUser(uniqueEmail(`${tag}-guest`));
  await grantShareAccess(guest.uid, [owner.uid]);
  await guest.client.auth.currentUser!.getIdToken(true);
  return { owner, guest, ownerEmail };
}

let made = 0;

/** A new list of the owner's with these entries, shared with the guest; resolves with its id. */
export async function newSharedList(owner: BenchUser, guest: BenchUser, tag: string, entries: ListEntry[]): Promise<string> {
  const id = `${tag}-${Date.now().toString(36)}-${(made += 1)}`;
  await owner.ops.putShoppingItemToFirestore(makeList(id, { products: entries, checkedProducts: [] }), owner.uid);
  await owner.ops.putSharedWithInFirestore(id, owner.uid, guest.uid);
  return id;
}

/** The list as the database holds it now. */
export async function storedList(owner: BenchUser, id: string): Promise<ShoppingList> {
  const snapshot = await getDoc(doc(owner.client.db, shoppingPath(owner.uid, id)));
  return fromFirestoreValue(snapshot.data()) as ShoppingList;
}

/** Every entry of both users once, quantity 1. */
export const allEntries = (): ListEntry[] => both.map((p) => ({ id: p, quantity: 1 }));

/** How many of the 2 × PER_USER changes of each kind the stored list no longer shows. */
export const lost = {
  quantities: (list: ShoppingList) =>
    both.filter((p, k) => list.products.find((e) => e.id === p)?.quantity !== quantityOf(k % PER_USER)).length,
  ticks: (list: ShoppingList) => both.filter((p) => !list.checkedProducts.includes(p)).length,
  entries: (list: ShoppingList) => both.filter((p) => !list.products.some((e) => e.id === p)).length,
  dragsWithQuantity: (list: ShoppingList) =>
    both.filter(
      (p, k) =>
        list.products.filter((e) => e.id === p).length !== 1 ||
        list.products.find((e) => e.id === p)?.quantity !== quantityOf(k % PER_USER),
    ).length,
};
