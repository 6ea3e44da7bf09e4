/*
 * Pins the day limits at which a price turns stale and at which its age changes unit. Every call
 * gets the same fixed moment as its current time, so the results do not depend on the day the
 * tests run.
 */
import { countStalePrices, DEFAULT_STALE_PRICE_DAYS, isStalePrice, priceAge, stalePriceDaysOf } from './priceAge';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const now = Date.UTC(2026, 11, 30, 12);
const daysAgo = (days: number) => new Date(now - days * DAY).toISOString();

describe('the age of a price', () => {
  // The limit itself is not stale; one second past it is. Future dates and unusable values are
  // never marked.
  it.each([
    ['59 days', daysAgo(59), false],
    ['exactly 60 days', daysAgo(60), false],
    ['60 days and a second', new Date(now - 60 * DAY - 1000).toISOString(), true],
    ['a year', daysAgo(365), true],
    ['a date in the future', daysAgo(-3), false],
    ['no date', '', false],
    ['a text that is no date', 'yesterday', false],
    ['not a text', 12345, false],
  ])('%s old is stale at 60 days: %p', (_, date, stale) => {
    expect(isStalePrice(date, now, 60)).toBe(stale);
  });

  // Months are blocks of 30 days, rounded down: 95 days give 3. Day 364 therefore reads as 12
  // months, and years start at 365.
  it.each([
    [0, { unit: 'days', count: 0 }],
    [29, { unit: 'days', count: 29 }],
    [30, { unit: 'months', count: 1 }],
    [95, { unit: 'months', count: 3 }],
    [364, { unit: 'months', count: 12 }],
    [365, { unit: 'years', count: 1 }],
    [800, { unit: 'years', count: 2 }],
  ])('%p days read as %p', (days, age) => {
    expect(priceAge(new Date(now - days * DAY), now)).toEqual(age);
  });

  // Text is not converted: '30' falls back to the default, as do zero and fractions.
  it.each([
    [undefined, DEFAULT_STALE_PRICE_DAYS],
    [90, 90],
    [0, DEFAULT_STALE_PRICE_DAYS],
    [12.5, DEFAULT_STALE_PRICE_DAYS],
    ['30', DEFAULT_STALE_PRICE_DAYS],
  ])('the setting %p means %p days', (stored, days) => {
    expect(stalePriceDaysOf(stored)).toBe(days);
  });

  it('counts the stale ones among dated prices', () => {
    expect(countStalePrices([daysAgo(10), daysAgo(61), daysAgo(200), '', undefined], now, 60)).toBe(2);
  });
});
