/** After this many days a price is marked as old, unless the profile says otherwise. */
export const DEFAULT_STALE_PRICE_DAYS = 60;
/** The ages the profile offers, in days. */
export const STALE_PRICE_DAY_CHOICES = [30, 60, 90, 180, 365] as const;

const DAY_MS = 86_400_000;

/** The setting as stored, or the default when it is absent or unusable. */
export function stalePriceDaysOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : DEFAULT_STALE_PRICE_DAYS;
}

/** The price's date, or undefined when the text is not a date. */
export function priceDate(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A price is old once more than `staleDays` whole days have passed since it was set; a price without a date is not marked. */
export function isStalePrice(date: unknown, now: number, staleDays: number): boolean {
  const set = priceDate(date);
  if (!set) return false;
  return now - set.getTime() > staleDays * DAY_MS;
}

export type PriceAge = { unit: 'days' | 'months' | 'years'; count: number };

/** A short age: whole days under a month, whole months (30 days) under a year, else whole years. */
export function priceAge(date: Date, now: number): PriceAge {
  const days = Math.max(0, Math.floor((now - date.getTime()) / DAY_MS));
  if (days < 30) return { unit: 'days', count: days };
  if (days < 365) return { unit: 'months', count: Math.floor(days / 30) };
  return { unit: 'years', count: Math.floor(days / 365) };
}

const AGE_KEYS = { days: 'priceInsights.ageDays', months: 'priceInsights.ageMonths', years: 'priceInsights.ageYears' } as const;

/** The "3 mo" style text of an age. */
export function priceAgeText(age: PriceAge, t: (key: string, options?: Record<string, unknown>) => string): string {
  return t(AGE_KEYS[age.unit], { count: age.count });
}

/** How many of the dated prices are old. */
export function countStalePrices(dates: readonly unknown[], now: number, staleDays: number): number {
  let count = 0;
  for (const date of dates) if (isStalePrice(date, now, staleDays)) count += 1;
  return count;
}
