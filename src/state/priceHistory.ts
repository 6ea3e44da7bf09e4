import type { PricePoint, Product } from './records';

/** How many prices a product keeps per store; older ones are dropped. */
export const PRICE_HISTORY_MAX = 50;

const isPricePoint = (value: unknown): value is PricePoint => {
  if (value === null || typeof value !== 'object') return false;
  const point = value as Record<string, unknown>;
  return typeof point.price === 'number' && Number.isFinite(point.price) && typeof point.date === 'string';
};

/** The usable points of a stored history (anything else is left out), oldest first. */
export function readPriceHistory(value: unknown): PricePoint[] {
  return Array.isArray(value) ? value.filter(isPricePoint) : [];
}

/** The history with `point` appended as the newest, keeping the last `max` points. */
export function appendPricePoint(history: unknown, point: PricePoint, max: number = PRICE_HISTORY_MAX): PricePoint[] {
  const points = [...readPriceHistory(history), { price: point.price, date: point.date }];
  return points.length > max ? points.slice(points.length - max) : points;
}

/** A product's history at one store; empty when it has none or it is damaged. */
export function priceHistoryAt(product: Pick<Product, 'priceHistory'> | null | undefined, storeId: string): PricePoint[] {
  const histories = product?.priceHistory;
  if (!histories || typeof histories !== 'object') return [];
  return readPriceHistory((histories as Record<string, unknown>)[String(storeId)]);
}

/** The product's history map with one store's history grown by `point` (the others as they were). */
export function withPricePoint(
  histories: Product['priceHistory'] | unknown,
  storeId: string,
  point: PricePoint,
): Record<string, PricePoint[]> {
  const base = histories && typeof histories === 'object' && !Array.isArray(histories) ? (histories as Record<string, PricePoint[]>) : {};
  return { ...base, [storeId]: appendPricePoint(base[storeId], point) };
}
