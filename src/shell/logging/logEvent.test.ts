/*
 * Checks what logEvent, logClickEvent, logScreen and logSetUserId hand to the analytics sinks, and
 * that a failing sink never reaches their caller. The first group uses the sinks already in place
 * and reads their recorded calls from the shared localAnalytics. The second swaps in a fresh
 * recording set with one method replaced, then puts the former set back. Console output counts as
 * behaviour here: some failures must leave exactly one line, others none.
 */
import { localAnalytics, setAnalyticsSinks } from '@/shell/services/analytics';
import { createLocalAnalyticsSinks } from '@/shell/services/analytics/localAnalyticsSinks';
import type { AnalyticsSinks } from '@/shell/services/analytics/types';

import { logClickEvent, logEvent, logScreen, logSetUserId } from './logEvent';

/**
 * Flattens each recorded call into one row, such as ['sessionRecording', 'trackEvent',
 * 'offline_limit'], so a single toEqual checks sink, method, arguments and order together.
 */
const sent = () => localAnalytics.calls.map(({ sink, method, args }) => [sink, method, ...args]);

let log: jest.SpyInstance;
beforeEach(() => {
  localAnalytics.clear();
  // A new spy for each test starts its call count at zero, which the exact counts below rely on,
  // and it keeps the expected failure lines out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('names', () => {
  it('sends an event in lower case to the four services in order', () => {
    logEvent('Offline_Limit', { count: 10 });
    expect(sent()).toEqual([
      ['productAnalytics', 'track', 'offline_limit', { count: 10 }],
      ['cloudAnalytics', 'logEvent', 'offline_limit', { count: 10 }],
      ['sessionRecording', 'trackEvent', 'offline_limit'],
      ['socialEvents', 'logEvent', 'offline_limit', { count: 10 }],
    ]);
  });

  // Blank means empty after trimming or not a string at all, which is why undefined belongs here
  // beside '  '.
  it.each([
    ['logEvent', () => logEvent('   ')],
    ['logEvent', () => logEvent('')],
    ['logClickEvent', () => logClickEvent('')],
    ['logClickEvent', () => logClickEvent('  ')],
    ['logScreen', () => logScreen(' ')],
    ['logSetUserId', () => logSetUserId('  ')],
    ['logSetUserId', () => logSetUserId(undefined)],
  ])('%s with a blank name sends nothing', async (_fn, call) => {
    // Only logSetUserId returns a promise; awaiting the others' undefined does no harm and lets
    // one body serve every row.
    await call();
    expect(sent()).toEqual([]);
  });

  // Trimming decides only whether a name is blank, so ' Share ' goes out as ' share '. The prefix
  // is added without looking for an existing one: 'click_Photos' becomes 'click_click_photos'.
  // logEvent passes missing properties on as an explicit undefined, while logScreen calls track
  // with one argument, hence the shorter row.
  it('keeps blanks around a name and prefixes taps and screens', async () => {
    logEvent(' Share ');
    logClickEvent('click_Photos', { a: 1 });
    logScreen('BudgetList');
    await logSetUserId('ana@example.com');
    expect(sent()).toEqual([
      ['productAnalytics', 'track', ' share ', undefined],
      ['cloudAnalytics', 'logEvent', ' share ', undefined],
      ['sessionRecording', 'trackEvent', ' share '],
      ['socialEvents', 'logEvent', ' share ', undefined],
      ['productAnalytics', 'track', 'click_click_photos', { a: 1 }],
      ['cloudAnalytics', 'logEvent', 'click_click_photos', { a: 1 }],
      ['productAnalytics', 'track', 'screen_budgetlist'],
      ['productAnalytics', 'identify', 'ana@example.com'],
      ['sessionRecording', 'setUserIdentifier', 'ana@example.com'],
    ]);
  });
});

describe('failing services', () => {
  const boom = () => {
    throw new Error('service down');
  };

  // The patch must run before the sinks are installed. A replaced method no longer records, so the
  // failing call itself is absent from calls(). restore puts back the set that setAnalyticsSinks
  // returned.
  function withFailing(patch: (sinks: AnalyticsSinks) => void) {
    const local = createLocalAnalyticsSinks();
    patch(local.sinks);
    const previous = setAnalyticsSinks(local.sinks);
    return { calls: () => local.calls.map(({ sink, method }) => `${sink}.${method}`), restore: () => setAnalyticsSinks(previous) };
  }

  // The first three sends share one try block, so a throw from the first skips the other two; the
  // social send has a block of its own.
  it('a failing product analytics skips the next two services with one console line, the social logger still runs', () => {
    const env = withFailing((s) => (s.productAnalytics.track = boom));
    expect(() => logEvent('add_product')).not.toThrow();
    expect(env.calls()).toEqual(['socialEvents.logEvent']);
    expect(log).toHaveBeenCalledTimes(1);
    env.restore();
  });

  it('a failing social logger affects nothing else and leaves no trace', () => {
    const env = withFailing((s) => (s.socialEvents.logEvent = boom));
    logEvent('add_product');
    expect(env.calls()).toEqual(['productAnalytics.track', 'cloudAnalytics.logEvent', 'sessionRecording.trackEvent']);
    expect(log).not.toHaveBeenCalled();
    env.restore();
  });

  it('a failing tap send skips the second send silently', () => {
    const env = withFailing((s) => (s.productAnalytics.track = boom));
    expect(() => logClickEvent('share')).not.toThrow();
    expect(env.calls()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    env.restore();
  });

  it('a rejected cloud analytics promise is contained', async () => {
    // A rejected promise does not throw at the call, so session recording still gets its event,
    // unlike in the throwing case above.
    const env = withFailing((s) => (s.cloudAnalytics.logEvent = () => Promise.reject(new Error('offline'))));
    logEvent('create_list');
    // The rejection handler runs as a microtask; a zero timeout comes after it, so the console
    // line is there to be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(env.calls()).toEqual(['productAnalytics.track', 'sessionRecording.trackEvent', 'socialEvents.logEvent']);
    expect(log).toHaveBeenCalledTimes(1);
    env.restore();
  });

  it.each([
    ['logScreen', () => logScreen('Profile'), (s: AnalyticsSinks) => (s.productAnalytics.track = boom)],
    ['logSetUserId', () => logSetUserId('u1'), (s: AnalyticsSinks) => (s.productAnalytics.identify = () => Promise.reject(new Error('x')))],
  ])('%s writes a failure to the console and never raises', async (_fn, call, patch) => {
    const env = withFailing(patch);
    // Calling inside then turns a synchronous throw into a rejection, so one assertion covers both
    // the plain function and the one returning a promise.
    await expect(Promise.resolve().then(call)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    env.restore();
  });
});
