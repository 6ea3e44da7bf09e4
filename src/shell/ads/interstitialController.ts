/*
 * Decides for each navigation whether to go at once or to show an interstitial and go when it
 * opens. `applyRules` switches the feature on, subscribes to the ad and starts a load;
 * `navigateWithInterstitial` then runs the navigation or parks it in a single pending slot and
 * calls `show`. The ad's `opened` or `error` event, or a failed `show`, takes the navigation out
 * of that slot and performs it.
 */
import type { AdsParams } from '@/shell/remoteConfig/remoteConfigTypes';
import type { AdError, InterstitialAd, InterstitialEvent } from '@/shell/services/ads/types';

/** One route of a stack that replaces the whole navigation, first at the bottom. */
export type StackRoute = { route: string; params?: object };
/**
 * A string names one route, whose parameters travel separately; an array carries parameters per
 * route.
 */
export type NavigationTarget = string | readonly StackRoute[];
export type NavigationCallback = () => void;

export type PendingNavigation = { target: NavigationTarget; params?: object; callback?: NavigationCallback };

/** What the "interstitial_disabled" event reports besides the rules. */
export type InterstitialFigures = {
  addedProductsCount: number;
  sessionCount: number;
  totalUsageMinutes: number;
  currentSessionMinutes: number;
};

export type InterstitialControllerDeps = {
  ad: InterstitialAd;
  perform: (navigation: PendingNavigation) => void;
  logEvent: (name: string, properties?: Record<string, unknown>) => void;
  logDev?: (message: string, detail?: unknown) => void;
  /** Called with the device date when an ad opens for a pending navigation. */
  markShown: (date: Date) => void;
  figures: () => InterstitialFigures;
  now?: () => Date;
};

/**
 * Searched for inside an error's text, so wording around it does not matter.
 */
export const FREQUENCY_CAP_MESSAGE = 'Frequency cap reached';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'object' && error && 'message' in error
    ? String((error as AdError).message)
    : String(error);

/**
 * One screen's interstitial rules and its pending navigation. Until the rules
 * arrive interstitials are off, so navigation never waits for an ad.
 */
export function createInterstitialController(deps: InterstitialControllerDeps) {
  const { ad, perform, logEvent, markShown, figures } = deps;
  const now = deps.now ?? (() => new Date());
  const logDev = deps.logDev ?? (() => undefined);
  // The two minimums hold until the rules bring finite numbers. `loaded` follows the ad's events
  // and goes into reports, while the decision to show asks the ad itself.
  const state = { enabled: false, minProducts: 10, minUsage: 1, loaded: false };
  let pending: PendingNavigation | null = null;
  let unsubscribe: (() => void)[] = [];

  const run = (navigation: PendingNavigation) => {
    perform(navigation);
    navigation.callback?.();
  };
  // Empties the slot before running, since the route change may dispose this controller or start
  // another navigation; a second event then finds null.
  const takePending = () => {
    const taken = pending;
    pending = null;
    if (taken) run(taken);
  };

  const load = () => {
    try {
      ad.load();
    } catch (error) {
      logDev('Erro ao carregar o intersticial', error);
    }
  };

  const handlers: Record<InterstitialEvent, (error?: AdError) => void> = {
    loaded: () => {
      state.loaded = true;
    },
    closed: () => {
      state.loaded = false;
    },
    opened: () => {
      if (!pending) return;
      markShown(now());
      takePending();
    },
    // Releases the waiting navigation too, for otherwise a failed ad would leave the user on the
    // old screen.
    error: (error) => {
      const text = errorText(error);
      if (!text.includes(FREQUENCY_CAP_MESSAGE)) logEvent('error_interstitial', { error: text });
      takePending();
    },
  };

  // Drops the old subscriptions first, so switching on twice does not double a handler.
  const listen = (on: boolean) => {
    unsubscribe.forEach((u) => u());
    unsubscribe = [];
    if (!on) return;
    unsubscribe = (Object.keys(handlers) as InterstitialEvent[]).map((event) =>
      ad.addAdEventListener(event, handlers[event]),
    );
  };

  const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

  return {
    /** Applies the remote rules; while enabled, listens to the ad and loads one. */
    applyRules(params: AdsParams) {
      const wasEnabled = state.enabled;
      state.enabled = Boolean(params.showInterstitialV3);
      if (isNumber(params.minAddedToShowV3)) state.minProducts = params.minAddedToShowV3;
      if (isNumber(params.totalUsageMinutesToShow)) state.minUsage = params.totalUsageMinutesToShow;
      // Acts on a change of the flag alone: enabled rules applied twice update the minimums
      // without a second load.
      if (state.enabled !== wasEnabled) {
        listen(state.enabled);
        if (state.enabled) load();
      }
    },

    navigateWithInterstitial(
      target: NavigationTarget,
      paramsOrCallback?: object | NavigationCallback,
      callback?: NavigationCallback,
    ) {
      const navigation: PendingNavigation =
        typeof paramsOrCallback === 'function'
          ? { target, callback: paramsOrCallback as NavigationCallback }
          : { target, params: paramsOrCallback, callback };
      if (!state.enabled) {
        run(navigation);
        return;
      }
      const f = figures();
      // With a minimum of 3, a count of 2 navigates at once, while 3 shows the ad if one is
      // loaded.
      if (f.addedProductsCount >= state.minProducts && ad.loaded) {
        pending = navigation;
        const failAtOnce = (error: unknown) => {
          logEvent('error_show_interstitial', { error: errorText(error) });
          // A later call may have replaced the slot, and this older failure must not release that
          // navigation.
          if (pending === navigation) takePending();
        };
        // `show` may throw before it returns a promise; both kinds of failure end in the same
        // handler.
        try {
          ad.show().catch(failAtOnce);
        } catch (error) {
          failAtOnce(error);
        }
        logEvent('show_interstitial');
        return;
      }
      run(navigation);
      logEvent('interstitial_disabled', {
        addedProductsCount: f.addedProductsCount,
        minAddedToShowState: state.minProducts,
        minUsageToShowState: state.minUsage,
        sessionCount: f.sessionCount,
        interstitialLoaded: state.loaded,
        totalUsageDuration: f.totalUsageMinutes,
        currentSessionDuration: f.currentSessionMinutes,
      });
      // Comes after the navigation has run, so this ad is for a later one.
      if (!ad.loaded) load();
    },

    loadInterstitial: load,

    /** Stops listening and forgets the pending navigation; new rules start it again. */
    dispose() {
      listen(false);
      state.enabled = false;
      pending = null;
    },

    /** The screen's rule state (read by tests and the developer). */
    snapshot: () => ({ ...state, pending }),
  };
}

export type InterstitialController = ReturnType<typeof createInterstitialController>;
