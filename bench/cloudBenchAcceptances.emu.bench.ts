/**
 * Share acceptances at once against the local emulators: one user accepting 20 owners' codes in
 * parallel (every acceptance writes the same guest account and rebuilds the same user's access),
 * and 25 users accepting one code (every acceptance writes the same owner account). Prints the
 * wall time, the median and the slowest call, and how many calls failed.
 */
import { doc, serverTimestamp, setDoc } from 'firebase/firestore';
import { httpsCallable } from 'firebase/functions';
import { createAccount, signedInClient, uniqueId, type TestClient } from '../cloud-tests/support/testUsers';

const lines: string[] = [];
const print = (line: string) => lines.push(line);
const clients: TestClient[] = [];

afterAll(async () => {
  await Promise.all(clients.map((c) => c.close()));
  console.log(['', '== Share acceptances at once (emulators)', ...lines].join('\n'));
});

async function user(): Promise<TestClient> {
  const c = await signedInClient();
  clients.push(c);
  await createAccount(c);
  return c;
}

const call = <T = unknown>(c: TestClient, name: string, data?: unknown) =>
  httpsCallable<unknown, T>(c.functions, name)(data).then((r) => r.data);

async function sharedCode(owner: TestClient): Promise<string> {
  const id = uniqueId('list-');
  await setDoc(doc(owner.db, 'accounts', owner.uid, 'shoppings', id), {
    id,
    title: 'Groceries',
    ownerId: owner.uid,
    sharedWith: [],
    products: [],
    checkedProducts: [],
    images: [],
    updatedAt: serverTimestamp(),
  });
  return (await call<{ shareCode: string }>(owner, 'checkAndCreateShareCode', { shoppingId: id })).shareCode;
}

/** Runs the acceptances at once and prints their figures. */
async function timed(name: string, accepts: (() => Promise<unknown>)[]): Promise<void> {
  const start = Date.now();
  const times = await Promise.all(
    accepts.map(async (accept) => {
      const t = Date.now();
      const ok = await accept().then(() => true, () => false);
      return { ms: Date.now() - t, ok };
    }),
  );
  const wall = Date.now() - start;
  const sorted = times.map((x) => x.ms).sort((a, b) => a - b);
  const failed = times.filter((x) => !x.ok).length;
  print(
    `${name}: wall ${wall} ms, median call ${sorted[Math.floor(sorted.length / 2)]} ms, ` +
      `slowest ${sorted[sorted.length - 1]} ms, failed ${failed} of ${times.length}`,
  );
}

it('one user accepting 20 owners\' codes', async () => {
  const guest = await user();
  const owners = await Promise.all(Array.from({ length: 20 }, () => user()));
  const codes = await Promise.all(owners.map(sharedCode));
  await timed('one user, 20 codes', codes.map((code) => () => call(guest, 'acceptShare', { shareCode: code })));
});

it('25 users accepting one code', async () => {
  const owner = await user();
  const code = await sharedCode(owner);
  const guests = await Promise.all(Array.from({ length: 25 }, () => user()));
  await timed('25 users, one code', guests.map((g) => () => call(g, 'acceptShare', { shareCode: code })));
});
