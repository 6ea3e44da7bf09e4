/**
 * State container figures on a large state: 100 lists × 100 entries and 5,000
 * products. Prints the median dispatch time, the persisted size, the writes a
 * burst of 100 actions costs, and the time of one restore.
 */
import { createAppStore, PERSIST_KEY } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { putAllLocalProducts } from '@/state/productSlice';
import { makeList, makeProduct } from '@/state/recordFixtures';
import { setAllShoppingItems, updateProductQuantity } from '@/state/shoppingListSlice';
import { waitForRestore } from '@/state/waitForRestore';

const print = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Sorts a copy, so the samples keep their order; an even count yields the upper of the two middle
 * values, and an empty array yields undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const products = Array.from({ length: 5000 }, (_, i) =>
  makeProduct(`product-${i}`, {
    createdAt: { seconds: 1_700_000_000 + i, nanoseconds: 0 },
    prices: { 'store-1': { price: 199 + i, date: '2026-01-01T00:00:00.000Z' } },
    defaultPrice: 199,
  }),
);

/**
 * Ids wrap at 5,000, so lists 0 to 49 cover the catalog once and list-50 starts again at
 * product-0; quantities cycle from 1 to 5.
 */
const lists = Array.from({ length: 100 }, (_, l) =>
  makeList(`list-${l}`, {
    products: Array.from({ length: 100 }, (_, e) => ({ id: `product-${(l * 100 + e) % 5000}`, quantity: 1 + (e % 5) })),
  }),
);

it('state container figures', async () => {
  const memory = createMemoryStorage();
  const { store, persistor } = createAppStore(memory.storage);
  await waitForRestore(persistor);
  store.dispatch(putAllLocalProducts(products));
  store.dispatch(setAllShoppingItems(lists));
  // Setup writes must settle before timing starts, or they would overlap the measured dispatches.
  await persistor.flush();
  await sleep(400);

  const times: number[] = [];
  for (let i = 0; i < 501; i += 1) {
    const t = now();
    // As 100 is not a multiple of 7, a list's next turn asks for another quantity: 1 at i = 0, 3
    // at i = 100.
    store.dispatch(updateProductQuantity({ shoppingId: `list-${i % 100}`, productId: `product-${(i % 100) * 100}`, quantity: 1 + (i % 7) }));
    times.push(now() - t);
  }
  await persistor.flush();
  await sleep(400);

  // The counter runs from the store's creation, so the burst is measured as a difference.
  const before = memory.stats.writes;
  for (let i = 0; i < 100; i += 1) {
    store.dispatch(updateProductQuantity({ shoppingId: `list-${i}`, productId: `product-${i * 100}`, quantity: 9 }));
  }
  // Without a flush, the count shows what the store writes on its own within 1.5 seconds.
  await sleep(1500);
  const burstWrites = memory.stats.writes - before;
  const size = Buffer.byteLength(memory.data.get(PERSIST_KEY) ?? '', 'utf8');

  const restores: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const t = now();
    // Creating the store is part of the timed span, along with reading back the state saved above.
    const again = createAppStore(memory.storage);
    await waitForRestore(again.persistor);
    restores.push(now() - t);
    // Pausing comes after the sample is taken and keeps this store from persisting during later
    // rounds.
    again.persistor.pause();
  }

  print('');
  print('State container (100 lists × 100 entries, 5,000 products)');
  print(`  median dispatch of one action: ${median(times).toFixed(3)} ms (of ${times.length})`);
  print(`  persisted size: ${size.toLocaleString('en-US')} bytes`);
  print(`  storage writes for a burst of 100 actions: ${burstWrites}`);
  print(`  restore: ${median(restores).toFixed(1)} ms (median of ${restores.length})`);
  await sleep(600);
});
