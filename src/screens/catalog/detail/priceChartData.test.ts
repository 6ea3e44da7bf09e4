/*
 * Checks the pure data behind the price chart, without rendering. Small histories with known days
 * are turned into a shared time axis, and the values, saved flags, start positions and lowest
 * price are compared by hand-worked results. The spacing between positions is tested on its own.
 */
import { makeProduct } from '@/state/recordFixtures';
import type { PricePoint } from '@/state/records';

import { chartSpacing, priceChartData } from './priceChartData';

/**
 * Whole UTC days keep the times independent of the machine's zone; day numbers above 31 roll into
 * later months, which the 250-day case relies on.
 */
const at = (day: number) => new Date(Date.UTC(2026, 0, day)).toISOString();
const p = (price: number, day: number): PricePoint => ({ price, date: at(day) });
const titles = new Map([
  ['a', 'Alpha'],
  ['b', 'Beta'],
]);

describe('the price chart data', () => {
  it('is empty without a history, with damaged points only, or for stores without a title', () => {
    expect(priceChartData(makeProduct('x'), titles).pointCount).toBe(0);
    // An unreadable date gives no finite time, so its point cannot be placed on the axis.
    expect(priceChartData(makeProduct('x', { priceHistory: { a: [{ price: 1, date: 'never' }] } }), titles).pointCount).toBe(0);
    // The point itself is good, but no title is known for its store, so the whole series is
    // dropped.
    expect(priceChartData(makeProduct('x', { priceHistory: { gone: [p(1, 1)] } }), titles).series).toEqual([]);
    expect(priceChartData(null, titles).times).toEqual([]);
  });

  it('draws one point for a single price', () => {
    const chart = priceChartData(makeProduct('x', { priceHistory: { a: [p(250, 3)] } }), titles);
    expect(chart.times).toEqual([Date.parse(at(3))]);
    expect(chart.series[0]).toMatchObject({ storeId: 'a', title: 'Alpha', values: [2.5], saved: [true], startIndex: 0, count: 1 });
    expect(chart.lowest).toMatchObject({ storeId: 'a', cents: 250, index: 0 });
  });

  it('lays the stores over one time axis, each price holding until the next, and marks the lowest ever', () => {
    const chart = priceChartData(
      makeProduct('x', { priceHistory: { a: [p(300, 1), p(250, 4)], b: [p(280, 2), p(200, 3), p(260, 5)] } }),
      titles,
    );
    expect(chart.times).toHaveLength(5);
    const [a, b] = chart.series;
    // Alpha saves on days 1 and 4, positions 0 and 3; 3 is carried over positions 1 and 2, and 2.5
    // over the last one.
    expect(a.values).toEqual([3, 3, 3, 2.5, 2.5]);
    expect(a.saved).toEqual([true, false, false, true, false]);
    expect(b.startIndex).toBe(1);
    // Position 0 lies before Beta's first price and only holds filler, so the comparison starts at
    // position 1.
    expect(b.values.slice(1)).toEqual([2.8, 2, 2, 2.6]);
    expect(b.saved).toEqual([false, true, true, false, true]);
    expect(chart.lowest).toMatchObject({ storeId: 'b', title: 'Beta', cents: 200, index: 2 });
    expect(chart.pointCount).toBe(5);
  });

  it('sorts points saved out of order and keeps 50 per store at 5 stores on one axis', () => {
    const many = new Map([...Array(5)].map((_, i) => [`s${i}`, `Store ${i}`]));
    // Store s gets days 1 + s, 6 + s and so on up to 246 + s, so the stores interleave and no two
    // points share a time.
    const history = Object.fromEntries([...many.keys()].map((id, s) => [id, [...Array(50)].map((_, i) => p(100 + i, 1 + ((i * 5 + s) % 300)))]));
    const chart = priceChartData(makeProduct('x', { priceHistory: history }), many);
    expect(chart.series).toHaveLength(5);
    expect(chart.pointCount).toBe(250);
    expect([...chart.times].sort((x, y) => x - y)).toEqual(chart.times);
    for (const series of chart.series) expect(series.values).toHaveLength(chart.times.length);
  });

  // One position has no gap to divide and gets the maximum. Two would be 300 apart and are capped
  // at 80; eleven have ten gaps of 30; a thousand would be about 0.3 apart and are raised to 0.5.
  it.each([
    [1, 300, 80],
    [2, 300, 80],
    [11, 300, 30],
    [250, 300, 300 / 249],
    [1000, 300, 0.5],
  ])('%p positions over %p points are %p apart', (positions, width, gap) => {
    expect(chartSpacing(positions, width)).toBeCloseTo(gap, 5);
  });
});
