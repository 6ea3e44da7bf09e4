/*
 * Drives the interstitial controller with a hand-written ad and checks when navigation runs, which
 * events are reported and how often the ad is loaded or shown. `setup` wires the controller to
 * arrays that record its effects, so a test reads order and count from them. The usual path is to
 * apply rules, navigate, then emit the ad event that releases the waiting navigation. The ad never
 * changes `loaded` or emits by itself; a test does both by hand.
 */
import { fallbackAdsParams } from '@/shell/remoteConfig/remoteConfigParsing';
import type { AdError, InterstitialAd, InterstitialEvent } from '@/shell/services/ads/types';

import { createInterstitialController, type PendingNavigation } from './interstitialController';

/** An ad object driven by the test: it does what the script says and emits on request. */
function scriptedAd(script: { loaded?: boolean; showFails?: string } = {}) {
  // One set per event, so the function returned on subscribing removes just its own listener; the
  // disposal test depends on that.
  const listeners = new Map<InterstitialEvent, Set<(e?: AdError) => void>>();
  const ad: InterstitialAd & { loads: number; shows: number; emit(e: InterstitialEvent, err?: AdError): void; loaded: boolean } = {
    loaded: script.loaded ?? false,
    loads: 0,
    shows: 0,
    // Counts the call and leaves `loaded` as it was, so a test must set the flag to imitate a
    // finished load.
    load() {
      ad.loads += 1;
    },
    // Being async, a scripted failure comes back as a rejected promise rather than a throw, and
    // the controller hears of it a microtask later.
    async show() {
      ad.shows += 1;
      if (script.showFails) throw new Error(script.showFails);
    },
    addAdEventListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    emit(event, err) {
      listeners.get(event)?.forEach((l) => l(err));
    },
  };
  return ad;
}

/**
 * `figures` is returned as the same object the controller reads, so a test can change a count
 * between two steps.
 */
function setup(ad = scriptedAd(), addedProductsCount = 0) {
  const log: string[] = [];
  const events: [string, Record<string, unknown> | undefined][] = [];
  const shown: Date[] = [];
  const figures = { addedProductsCount, sessionCount: 4, totalUsageMinutes: 12.5, currentSessionMinutes: 0.5 };
  const controller = createInterstitialController({
    ad,
    perform: (n: PendingNavigation) => log.push(`go:${JSON.stringify(n.target)}${n.params ? JSON.stringify(n.params) : ''}`),
    logEvent: (name, props) => events.push([name, props]),
    markShown: (d) => shown.push(d),
    figures: () => figures,
    now: () => new Date('2026-01-01T00:00:00Z'),
  });
  const callback = () => log.push('callback');
  return { ad, controller, log, events, shown, figures, callback };
}

const names = (events: [string, unknown][]) => events.map(([n]) => n);

describe('navigateWithInterstitial', () => {
  it('before the rules are read navigates at once, without an event or an ad', () => {
    // Ninety-nine products and a loaded ad would be enough to show it, so the absence of rules
    // alone keeps the ad away.
    const { controller, log, events, ad } = setup(scriptedAd({ loaded: true }), 99);
    controller.navigateWithInterstitial('ShoppingDetails', { id: 'l1', ownerId: 'u1' }, () => log.push('callback'));
    expect(log).toEqual(['go:"ShoppingDetails"{"id":"l1","ownerId":"u1"}', 'callback']);
    expect(events).toEqual([]);
    expect(ad.shows).toBe(0);
  });

  // In the empty record the missing flag reads as false, which turns interstitials off; the
  // default minimum of 10 would not hold back 99 products.
  it.each([
    ['rules with interstitials off', { showInterstitialV3: false, minAddedToShowV3: 0 }],
    ['an empty rules record', {}],
  ])('%s: navigates at once without an event', (_name, rules) => {
    const { controller, log, events, ad } = setup(scriptedAd({ loaded: true }), 99);
    controller.applyRules(rules);
    controller.navigateWithInterstitial('LoginScreen');
    expect(log).toEqual(['go:"LoginScreen"']);
    expect(events).toEqual([]);
    expect(ad.loads).toBe(0);
  });

  it('loads an ad as soon as the rules enable interstitials', () => {
    const { controller, ad } = setup();
    controller.applyRules(fallbackAdsParams());
    expect(ad.loads).toBe(1);
  });

  it('below the minimum navigates at once and reports why, then loads an ad if none is loaded', () => {
    const { controller, log, events, ad } = setup(scriptedAd(), 2);
    controller.applyRules({ showInterstitialV3: true, minAddedToShowV3: 3, totalUsageMinutesToShow: 5 });
    controller.navigateWithInterstitial('ProductSelectScreen', () => log.push('callback'));
    expect(log).toEqual(['go:"ProductSelectScreen"', 'callback']);
    expect(events).toEqual([
      [
        'interstitial_disabled',
        {
          addedProductsCount: 2,
          minAddedToShowState: 3,
          minUsageToShowState: 5,
          sessionCount: 4,
          interstitialLoaded: false,
          totalUsageDuration: 12.5,
          currentSessionDuration: 0.5,
        },
      ],
    ]);
    // One load came from applying the rules, the second from this navigation finding `ad.loaded`
    // still false.
    expect(ad.loads).toBe(2);
  });

  it('at the minimum with an ad loaded shows it and navigates when it opens', () => {
    const { controller, log, events, ad, shown, figures } = setup(scriptedAd(), 2);
    controller.applyRules({ showInterstitialV3: true, minAddedToShowV3: 3 });
    ad.loaded = true;
    ad.emit('loaded');
    // Changed after the rules were applied: the controller asks for the figures at each
    // navigation, so 3 now meets the minimum of 3.
    figures.addedProductsCount = 3;
    controller.navigateWithInterstitial('ProductSelectScreen', { id: 'l1' }, () => log.push('callback'));
    expect(names(events)).toEqual(['show_interstitial']);
    // The ad has been asked to show, but the route waits until the ad reports that it opened.
    expect(log).toEqual([]);
    ad.emit('opened');
    expect(log).toEqual(['go:"ProductSelectScreen"{"id":"l1"}', 'callback']);
    expect(shown).toEqual([new Date('2026-01-01T00:00:00Z')]);
    // A repeated event finds nothing pending, so neither the route nor the callback runs twice.
    ad.emit('opened');
    expect(log).toHaveLength(2);
  });

  it('with the fallback rules any navigation with a loaded ad shows it', () => {
    // With zero added products the ad still shows, so the fallback minimum cannot be above zero.
    const { controller, events, ad } = setup(scriptedAd({ loaded: true }), 0);
    controller.applyRules(fallbackAdsParams());
    controller.navigateWithInterstitial('MainScreen');
    expect(ad.shows).toBe(1);
    expect(names(events)).toEqual(['show_interstitial']);
  });

  it('a whole stack goes as one navigation, with its callback', () => {
    const { controller, log, ad } = setup(scriptedAd({ loaded: true }), 0);
    controller.applyRules(fallbackAdsParams());
    const stack = [
      { route: 'MainScreen' },
      { route: 'ShoppingDetails', params: { id: 'l1', ownerId: 'u1' } },
      { route: 'ProductSelectScreen', params: { id: 'l1', ownerId: 'u1' } },
    ];
    controller.navigateWithInterstitial(stack, () => log.push('callback'));
    ad.emit('opened');
    expect(log).toEqual([`go:${JSON.stringify(stack)}`, 'callback']);
  });

  it('a show that fails at once reports it and navigates once', async () => {
    const { controller, log, events, ad } = setup(scriptedAd({ loaded: true, showFails: 'not ready' }), 0);
    controller.applyRules(fallbackAdsParams());
    controller.navigateWithInterstitial('LoginScreen');
    // Lets the rejection reach the controller's handler; `show_interstitial` was logged before
    // that, in the same call as `show`, which fixes the order of the two events.
    await Promise.resolve();
    expect(events).toEqual([['show_interstitial', undefined], ['error_show_interstitial', { error: 'not ready' }]]);
    expect(log).toEqual(['go:"LoginScreen"']);
    ad.emit('opened');
    expect(log).toEqual(['go:"LoginScreen"']);
  });

  // The second message ends in a full stop that the constant lacks; the controller searches for
  // the text inside the message, so it still counts as the cap.
  it.each([
    ['an ad error is reported and the pending navigation still happens', 'no fill', [['error_interstitial', { error: 'no fill' }]]],
    ['the frequency cap is not reported, but the navigation still happens', 'Frequency cap reached.', []],
  ])('%s', (_name, message, expectedEvents) => {
    const { controller, log, events, ad } = setup(scriptedAd({ loaded: true }), 0);
    controller.applyRules(fallbackAdsParams());
    controller.navigateWithInterstitial('LoginScreen');
    // Drops `show_interstitial`, leaving just what the error itself reports.
    events.length = 0;
    ad.emit('error', { message });
    expect(events).toEqual(expectedEvents);
    expect(log).toEqual(['go:"LoginScreen"']);
  });

  it('a second call before the ad opens replaces the first', () => {
    const { controller, log, ad } = setup(scriptedAd({ loaded: true }), 0);
    controller.applyRules(fallbackAdsParams());
    controller.navigateWithInterstitial('LoginScreen');
    // Takes over the single pending slot, so the first route is never performed.
    controller.navigateWithInterstitial('ShareScreen');
    ad.emit('opened');
    expect(log).toEqual(['go:"ShareScreen"']);
  });

  it('after an ad closed no new ad loads until a navigation finds none loaded', () => {
    const { controller, ad } = setup(scriptedAd({ loaded: true }), 0);
    controller.applyRules(fallbackAdsParams());
    expect(ad.loads).toBe(1);
    controller.navigateWithInterstitial('LoginScreen');
    ad.emit('opened');
    // The controller asks the ad itself when navigating, while `closed` updates its own copy for
    // the snapshot, so the test changes both.
    ad.loaded = false;
    ad.emit('closed');
    expect(ad.loads).toBe(1);
    expect(controller.snapshot().loaded).toBe(false);
    controller.navigateWithInterstitial('ShareScreen');
    expect(ad.loads).toBe(2);
  });

  it('stops listening once disposed', () => {
    const { controller, log, ad } = setup(scriptedAd({ loaded: true }), 0);
    controller.applyRules(fallbackAdsParams());
    controller.navigateWithInterstitial('LoginScreen');
    controller.dispose();
    // With its listener removed the controller hears nothing, and the waiting navigation is
    // dropped rather than run late.
    ad.emit('opened');
    expect(log).toEqual([]);
  });
});
