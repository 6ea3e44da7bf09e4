/*
 * Connects one screen to an interstitial controller of its own. On mount the hook builds the
 * controller, fetches the ad rules and applies them when they arrive; on unmount it disposes of
 * it. The controller calls back into the app to navigate, log events, read usage figures and store
 * the time an ad was shown. The functions handed to the screen go through refs, so they keep their
 * identity while reaching the current controller and navigation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { logDev, logEvent } from '@/shell/logging';
import { resetInSteps } from '@/shell/navigation/stackSteps';
import { useAppNavigation, type AppNavigation } from '@/shell/navigation/useAppNavigation';
import { getAdsParams } from '@/shell/remoteConfig/remoteConfig';
import { interstitialAd } from '@/shell/services/ads/interstitialAd';
import type { InterstitialAd } from '@/shell/services/ads/types';
import { useSession } from '@/shell/sessions/useSession';
import type { SessionValue } from '@/shell/sessions/sessionContext';
import type { AppDispatch, RootState } from '@/state/appStore';
import { useAppDispatch } from '@/state/useAppDispatch';
import { setInterstitialLastShowed } from '@/state/userSlice';

import {
  createInterstitialController,
  type InterstitialController,
  type NavigationCallback,
  type NavigationTarget,
  type PendingNavigation,
} from './interstitialController';

export type InterstitialNavigationOptions = Record<string, unknown> & { ad?: InterstitialAd };

export type NavigateWithInterstitial = {
  (target: NavigationTarget, callback?: NavigationCallback): void;
  (target: NavigationTarget, params?: object, callback?: NavigationCallback): void;
};

/** Opens one route with its parameters, or replaces the whole navigation with a stack. */
export function performNavigation(navigation: AppNavigation, { target, params }: PendingNavigation): void {
  // One route goes through the navigator's own `navigate`, which keeps the present stack.
  if (typeof target === 'string') {
    (navigation.navigate as (name: string, params?: object) => void)(target, params);
    return;
  }
  // On the web each route of the stack gets its own entry in the browser's history.
  resetInSteps(
    navigation,
    target.map((r) => ({ name: r.route, params: r.params })),
    { stepwise: Platform.OS === 'web' },
  );
}

/**
 * A ref's shape, passed whole: handing over `current` instead would freeze the values of the first
 * render.
 */
type Latest = { current: { navigation: AppNavigation; session: SessionValue } };

/** The screen's controller; it reads the newest navigation and session figures at each call. */
function controllerFor(ad: InterstitialAd, dispatch: AppDispatch, store: Store<RootState>, latest: Latest) {
  return createInterstitialController({
    ad,
    logEvent,
    logDev,
    markShown: (date) => dispatch(setInterstitialLastShowed(date)),
    // A function rather than a value, so products added after mounting count at the next
    // navigation; a missing count is taken as 0.
    figures: () => ({
      addedProductsCount: store.getState().userStore.addedProductsCount ?? 0,
      sessionCount: latest.current.session.sessionCount,
      totalUsageMinutes: latest.current.session.getTotalUsageDuration(),
      currentSessionMinutes: latest.current.session.getCurrentSessionDuration(),
    }),
    perform: (pending) => performNavigation(latest.current.navigation, pending),
  });
}

/**
 * Gives a screen `navigateWithInterstitial` and `loadInterstitial`. The options
 * are not used (the ad object may be swapped for tests of the screen).
 */
export function useInterstitialNavigation(options: InterstitialNavigationOptions = {}) {
  const navigation = useAppNavigation();
  const session = useSession();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Screens that pass no ad share this one, so a controller can hear an ad open that another
  // screen asked for; with nothing pending it ignores that.
  const ad = options.ad ?? interstitialAd;

  const latest = useRef<{ navigation: AppNavigation; session: SessionValue }>({ navigation, session });
  // Has no dependency list and so runs after each render, refreshing the ref without rebuilding
  // the controller, which would lose a waiting navigation.
  useEffect(() => {
    latest.current = { navigation, session };
  });

  const controller = useRef<InterstitialController | null>(null);

  useEffect(() => {
    const c = controllerFor(ad, dispatch, store, latest);
    controller.current = c;
    // The rules may arrive after the screen has gone. Applying them then would switch the disposed
    // controller back on and leave its listeners on the ad.
    let active = true;
    getAdsParams()
      .then((params) => {
        if (active) c.applyRules(params);
      })
      .catch((error) => logDev('Erro ao aplicar as regras de anúncios', error));
    return () => {
      active = false;
      c.dispose();
      // Clears the ref just when it still holds this controller, so a newer one would be kept.
      if (controller.current === c) controller.current = null;
    };
  }, [ad, dispatch, store]);

  // The empty dependency list is sound because the function reads nothing but refs and its
  // arguments; a screen can list it in an effect without rerunning it.
  const navigateWithInterstitial = useCallback(
    (target: NavigationTarget, paramsOrCallback?: object | NavigationCallback, callback?: NavigationCallback) => {
      if (controller.current) {
        controller.current.navigateWithInterstitial(target, paramsOrCallback, callback);
        return;
      }
      // Not mounted yet (or gone): the rules are not known, so navigate at once.
      const pending: PendingNavigation =
        typeof paramsOrCallback === 'function'
          ? { target, callback: paramsOrCallback as NavigationCallback }
          : { target, params: paramsOrCallback, callback };
      performNavigation(latest.current.navigation, pending);
      pending.callback?.();
    },
    [],
  ) as NavigateWithInterstitial;
  // Does nothing before mounting or after unmounting, when there is no controller.
  const loadInterstitial = useCallback(() => controller.current?.loadInterstitial(), []);

  return { navigateWithInterstitial, loadInterstitial };
}
