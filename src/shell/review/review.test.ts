/*
 * Checks the review prompt's rules with a fixed clock, from the stored date through the dialog
 * request to the events sent. Storage and the local analytics record are shared by the tests, so
 * both are emptied before each one. The helpers write a chosen review date, read the stored record
 * back and pick out the tracked events. The timestamp conversion is covered at the end with the
 * same clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localAnalytics } from '@/shell/services/analytics';
import { createLocalReview } from '@/shell/services/review/localReview';

import { firestoreTimestampToDate } from './firestoreTimestampToDate';
import { appInstallRating, RATING_DATA_KEY, updateRatingDate } from './ratingData';
import { requestReview } from './requestReview';

/**
 * Passed in as the clock, so expected dates can be compared to the exact millisecond.
 */
const NOW = new Date('2026-03-10T12:00:00.000Z');
const now = () => NOW;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The 'null' text makes an absent record read as null instead of failing in JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RATING_DATA_KEY)) ?? 'null');
const storeDate = (ms: number) =>
  AsyncStorage.setItem(RATING_DATA_KEY, JSON.stringify({ date: new Date(ms).toISOString(), numCheck: 1 }));
/**
 * Keeps the tracking calls of one sink, so what other sinks record does not affect the expected
 * lists. Each entry is the argument list of a call: the event name, then its parameters if there
 * are any.
 */
const sentEvents = () =>
  localAnalytics.calls.filter((c) => c.sink === 'productAnalytics' && c.method === 'track').map((c) => c.args);

beforeEach(async () => {
  await AsyncStorage.clear();
  localAnalytics.clear();
});

describe('appInstallRating', () => {
  it('on a fresh installation stores a review date of now and answers no', async () => {
    expect(await appInstallRating(40, { now })).toBe(false);
    // The first check starts its write without awaiting it, so the test gives that write a timer
    // turn to finish before reading storage.
    await new Promise((r) => setTimeout(r, 0));
    expect(await stored()).toEqual({ date: NOW.toISOString(), numCheck: 1 });
  });

  // The rows sit on both limits. 14 fails the minimum of 15 however old the date is, and the date
  // must be strictly past: one millisecond before now passes, exactly now does not.
  it.each([
    ['14 products, date long past', 14, NOW.getTime() - 30 * DAY, false],
    ['15 products, date past', 15, NOW.getTime() - 1, true],
    ['15 products, date exactly now', 15, NOW.getTime(), false],
    ['15 products, date ahead', 15, NOW.getTime() + DAY, false],
  ])('%s', async (_name, count, dateMs, expected) => {
    await storeDate(dateMs);
    expect(await appInstallRating(count, { now })).toBe(expected);
  });

  it('answers no, with a console line, when the stored record is not JSON', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(RATING_DATA_KEY, '{not json');
    // A count of 99 clears the product minimum, which is tested before the record is parsed; a low
    // count would answer no without touching the broken text.
    expect(await appInstallRating(99, { now })).toBe(false);
    expect(log).toHaveBeenCalledWith('Error in appInstallRating:', expect.anything());
    log.mockRestore();
  });
});

describe('updateRatingDate', () => {
  it('stores a date that many whole days ahead, replacing the old one', async () => {
    await storeDate(0);
    await updateRatingDate(3, { now });
    expect(await stored()).toEqual({ date: new Date(NOW.getTime() + 3 * DAY).toISOString(), numCheck: 1 });
  });
});

describe('requestReview', () => {
  it('with 14 products never asks for the dialog', async () => {
    // The date is the 1970 epoch, long past, so the product count is the one thing holding the
    // dialog back.
    await storeDate(0);
    const review = createLocalReview();
    await requestReview(14, { now, review });
    expect(review.requests).toBe(0);
    expect(sentEvents()).toEqual([]);
  });

  it.each([
    ['a finished flow waits 2 days', true, 2],
    ['an unfinished flow waits 3 days', false, 3],
  ])('with 15 products and a past date asks for it; %s', async (_name, finishes, days) => {
    await storeDate(NOW.getTime() - DAY);
    const review = createLocalReview({ finishes });
    await requestReview(15, { now, review });
    expect(review.requests).toBe(1);
    expect(sentEvents()).toEqual([['app_review', { hasFlowFinishedSuccessfully: finishes }]]);
    // The wait is counted from now and not from the stored date: a finished flow at noon on 10
    // March gives noon on 12 March, an unfinished one 13 March.
    expect((await stored()).date).toBe(new Date(NOW.getTime() + days * DAY).toISOString());
  });

  it('tells when the dialog is not available and stores nothing new', async () => {
    await storeDate(NOW.getTime() - DAY);
    await requestReview(20, { now, review: createLocalReview({ available: false }) });
    expect(sentEvents()).toEqual([['app_review_not_available']]);
    // The date is still yesterday's, so the user remains eligible and the next call may ask again.
    expect((await stored()).date).toBe(new Date(NOW.getTime() - DAY).toISOString());
  });

  it('reports a failed request and does not raise', async () => {
    await storeDate(NOW.getTime() - DAY);
    // Availability must be true here, or the run would end with the not-available event before
    // reaching the rejected request.
    const failing = { isAvailableAsync: async () => true, requestReview: () => Promise.reject(new Error('store down')) };
    await expect(requestReview(20, { now, review: failing })).resolves.toBeUndefined();
    expect(sentEvents()).toEqual([['app_review_error']]);
  });

  it('counts an absent product count as 0', async () => {
    await storeDate(0);
    const review = createLocalReview();
    await requestReview(undefined, { now, review });
    expect(review.requests).toBe(0);
  });
});

describe('firestoreTimestampToDate', () => {
  // In the first row 500,000,000 nanoseconds are 500 ms, added to 1,700,000,000 seconds as
  // 1,700,000,000,000 ms. Zero nanoseconds alone do not count as empty; both fields must be 0 for
  // the current date to be used.
  it.each([
    ['seconds and nanoseconds', { seconds: 1700000000, nanoseconds: 500_000_000 }, 1700000000500],
    ['nanoseconds 0 is still a real time', { seconds: 1700000000, nanoseconds: 0 }, 1700000000000],
    ['an empty record gives now', { seconds: 0, nanoseconds: 0 }, NOW.getTime()],
    ['missing nanoseconds gives now', { seconds: 1700000000 }, NOW.getTime()],
    ['nothing gives now', undefined, NOW.getTime()],
  ])('%s', (_name, ts, expected) => {
    expect(firestoreTimestampToDate(ts, now).getTime()).toBe(expected);
  });
});
