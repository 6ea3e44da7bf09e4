/*
 * Checks storeHistoryRows on a small catalog whose products cover several prices, a second store,
 * an unreadable date and no history at all.
 */
import { makeProduct } from '@/state/recordFixtures';

import { storeHistoryRows } from './storeHistoryRows';

/**
 * Date.UTC counts months from zero, so at(5) is 5 January 2026 at midnight UTC.
 */
const at = (day: number) => new Date(Date.UTC(2026, 0, day)).toISOString();

describe("a store's price changes", () => {
  // Rice's price at s2 is the newest of all, so it would come first if stores were mixed. Bad's
  // undated 7 gives no row but still counts as the price before 8, hence the change of 1.
  const products = [
    makeProduct('milk', { title: 'Milk', priceHistory: { s1: [{ price: 100, date: at(1) }, { price: 120, date: at(5) }, { price: 110, date: at(9) }] } }),
    makeProduct('rice', { title: 'Rice', priceHistory: { s1: [{ price: 500, date: at(3) }], s2: [{ price: 1, date: at(10) }] } }),
    makeProduct('bad', { title: 'Bad', priceHistory: { s1: [{ price: 7, date: 'never' }, { price: 8, date: at(2) }] } }),
    makeProduct('none', { title: 'None' }),
  ];

  it('lists every saved price at the store across products, newest first, with the change from the one before', () => {
    const rows = storeHistoryRows(products, 's1');
    expect(rows.map((row) => [row.title, row.price, row.change])).toEqual([
      ['Milk', 110, -10],
      ['Milk', 120, 20],
      ['Rice', 500, undefined],
      ['Bad', 8, 1],
      ['Milk', 100, undefined],
    ]);
  });

  it('keeps the newest up to the limit, and is empty for a store without prices', () => {
    expect(storeHistoryRows(products, 's1', 2).map((row) => row.price)).toEqual([110, 120]);
    expect(storeHistoryRows(products, 'nowhere')).toEqual([]);
  });
});
