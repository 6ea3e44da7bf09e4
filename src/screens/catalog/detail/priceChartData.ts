import { priceHistoryAt } from '@/state/priceHistory';
import type { Product } from '@/state/records';

/** The line colours, one per store in turn; readable on the app's dark background. */
export const CHART_COLOURS = ['#7affdf', '#a99cf1', '#f59e0b', '#faa2a2', '#60a5fa', '#34d399', '#f472b6', '#e5e7eb'] as const;

export type ChartSeries = {
  storeId: string;
  title: string;
  colour: string;
  /**
   * The price in currency units at every position of the shared time axis
   * from the store's first point on: a price holds until the next one (a
   * step); positions before it repeat the first price and are not drawn.
   */
  values: number[];
  /** The first position the store has a price at. */
  startIndex: number;
  /** Whether the store saved a price at each position (a drawn point). */
  saved: boolean[];
  /** How many prices the store's history holds. */
  count: number;
};

export type PriceChart = {
  /** The times of the shared axis, oldest first: every distinct time any store saved a price at. */
  times: number[];
  series: ChartSeries[];
  /** The lowest price ever saved, at its store and the first time it was saved. */
  lowest?: { storeId: string; title: string; index: number; cents: number; time: number };
  /** All points over all stores. */
  pointCount: number;
};

/**
 * The chart of a product's price history: one series per store (that the
 * titles name, in the order of the product's history map) over one time axis.
 * Damaged points and points without a readable date are left out.
 */
export function priceChartData(product: Pick<Product, 'priceHistory'> | null | undefined, storeTitles: ReadonlyMap<string, string>): PriceChart {
  const histories = product?.priceHistory && typeof product.priceHistory === 'object' ? Object.keys(product.priceHistory) : [];
  const perStore: { storeId: string; title: string; points: { time: number; cents: number }[] }[] = [];
  for (const storeId of histories) {
    const title = storeTitles.get(storeId);
    if (title === undefined) continue;
    const points = priceHistoryAt(product, storeId)
      .map((point) => ({ time: new Date(point.date).getTime(), cents: point.price }))
      .filter((point) => Number.isFinite(point.time))
      .sort((a, b) => a.time - b.time);
    if (points.length > 0) perStore.push({ storeId, title, points });
  }

  const times = [...new Set(perStore.flatMap((store) => store.points.map((point) => point.time)))].sort((a, b) => a - b);
  const position = new Map(times.map((time, index) => [time, index]));

  let lowest: PriceChart['lowest'];
  let pointCount = 0;
  const series = perStore.map((store, storeIndex): ChartSeries => {
    const values = new Array<number>(times.length);
    const saved = new Array<boolean>(times.length).fill(false);
    // Two prices saved at the same instant: the later in the history wins.
    for (const point of store.points) {
      const index = position.get(point.time)!;
      values[index] = point.cents / 100;
      saved[index] = true;
      pointCount += 1;
      if (!lowest || point.cents < lowest.cents) {
        lowest = { storeId: store.storeId, title: store.title, index, cents: point.cents, time: point.time };
      }
    }
    const startIndex = position.get(store.points[0].time)!;
    let last = values[startIndex];
    for (let index = 0; index < times.length; index += 1) {
      if (index < startIndex) values[index] = last;
      else if (saved[index]) last = values[index];
      else values[index] = last;
    }
    return {
      storeId: store.storeId,
      title: store.title,
      colour: CHART_COLOURS[storeIndex % CHART_COLOURS.length],
      values,
      startIndex,
      saved,
      count: store.points.length,
    };
  });
  return { times, series, lowest, pointCount };
}

/**
 * The spacing between two positions of the axis: the whole history fits the
 * width (a long one gets close together rather than scrolling out of sight),
 * and a short one is spread no wider than `max`.
 */
export function chartSpacing(positions: number, width: number, min = 0.5, max = 80): number {
  if (positions <= 1) return max;
  return Math.max(min, Math.min(max, width / (positions - 1)));
}
