/*
 * Checks how recent adds are ranked, pruned, parsed from stored text and merged with the stored
 * copy. The pure functions get a fixed time, and the store gets an in-memory storage and the same
 * fixed clock, so no case depends on the device.
 */
import {
  createRecentProductsStore,
  parseRecentData,
  RECENT_PRODUCTS_KEY,
  RECENT_WINDOW_MS,
  recentFirst,
  recentRanks,
  recordAdds,
  emptyRecentData,
} from './recentProducts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Day 100 keeps even the 31-day-old add above zero, where recentRanks starts its search for the
 * latest time.
 */
const now = 100 * DAY;
const products = ['a', 'b', 'c', 'd'].map((id) => ({ id }));

describe('recent products first', () => {
  // The window's edge is exclusive: an add exactly RECENT_WINDOW_MS old no longer counts, so d's
  // two adds lose to b's single one.
  it.each([
    ['nothing added: the order given', {}, ['a', 'b', 'c', 'd']],
    ['most often added first', { c: [now - 3, now - 2], b: [now - 1] }, ['c', 'b', 'a', 'd']],
    ['the later add breaks a tie', { d: [now - 5], b: [now - 1] }, ['b', 'd', 'a', 'c']],
    ['adds older than 30 days no longer count', { d: [now - RECENT_WINDOW_MS - 1, now - RECENT_WINDOW_MS], b: [now - DAY] }, ['b', 'a', 'c', 'd']],
    ['a product no longer in the catalog is passed over', { zz: [now - 1], c: [now - 2] }, ['c', 'a', 'b', 'd']],
  ])('%s', (_, adds, expected) => {
    const ranks = recentRanks({ adds }, now);
    expect(recentFirst(products, ranks).map((product) => product.id)).toEqual(expected);
  });

  it('counts each add, once per id per call, and forgets what left the window', () => {
    let data = recordAdds(emptyRecentData(), ['a', 'a', 'b'], now - 31 * DAY);
    // This call's window starts at exactly now - 31 * DAY, so the first adds drop out here: a
    // disappears and b keeps only its new time.
    data = recordAdds(data, ['b'], now - DAY);
    data = recordAdds(data, ['b', 'c'], now);
    expect(data.adds).toEqual({ b: [now - DAY, now], c: [now] });
    expect(recentRanks(data, now).get('b')).toEqual({ count: 2, last: now });
  });

  it.each([
    ['nothing stored', null, { adds: {} }],
    ['not JSON', '{oops', { adds: {} }],
    ['an array', '[1,2]', { adds: {} }],
    [
      'only the parts that read',
      JSON.stringify({ adds: { a: [1, 'x', null, 2], b: 'no', c: [] }, lastCategory: { category: 'grocery' } }),
      { adds: { a: [1, 2] } },
    ],
    [
      'the last category pair',
      JSON.stringify({ adds: {}, lastCategory: { category: 'pets', subcategory: 'food' } }),
      { adds: {}, lastCategory: { category: 'pets', subcategory: 'food' } },
    ],
  ])('reads %s as data', (_, raw, expected) => {
    expect(parseRecentData(raw)).toEqual(expected);
  });

  it('keeps what was added before the stored copy came in, and saves on the device only', async () => {
    const saved = new Map<string, string>([[RECENT_PRODUCTS_KEY, JSON.stringify({ adds: { a: [now - DAY] } })]]);
    let release: () => void = () => undefined;
    // Holds getItem open, so the add of b happens before the stored copy is read.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storage = {
      getItem: async (key: string) => {
        await gate;
        return saved.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => void saved.set(key, value),
    };
    const store = createRecentProductsStore(storage, () => now);
    store.recordAdds(['b']);
    release();
    await store.ready();
    // Sorted because pruning puts the latest added product first, here b before a.
    expect(Object.keys(store.get().data.adds).sort()).toEqual(['a', 'b']);
    store.recordAdds(['a']);
    expect(store.get().ranks.get('a')).toEqual({ count: 2, last: now });
    // No wait is needed: the fake setItem fills the map during the call itself.
    expect(JSON.parse(saved.get(RECENT_PRODUCTS_KEY) ?? '{}').adds.a).toEqual([now - DAY, now]);
  });
});
