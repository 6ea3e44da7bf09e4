import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logDev, logEvent } from '@/shell/logging';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';
import { getAdsParams } from '@/shell/remoteConfig/remoteConfig';
import { interstitialAd } from '@/shell/services/ads/interstitialAd';
import type { InterstitialAd } from '@/shell/services/ads/types';
import { useSession } from '@/shell/sessions/useSession';
import type { RootState } from '@/state/appStore';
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

/**
 * Gives a screen `navigateWithInterstitial` and `loadInterstitial`. The options
 * are not used (the ad object may be swapped for tests of the screen).
 */
export function useInterstitialNavigation(options: InterstitialNavigationOptions = {}) {
  const navigation = useAppNavigation();
  const session = useSession();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const ad = options.ad ?? interstitialAd;

  const latest = useRef({ navigation, session });
  latest.current = { navigation, session };
  const controller = useRef<InterstitialController | null>(null);

  if (!controller.current) {
    controller.current = createInterstitialController({
      ad,
      logEvent,
      logDev,
      markShown: (date) => dispatch(setInterstitialLastShowed(date)),
      figures: () => ({
        addedProductsCount: store.getState().userStore.addedProductsCount ?? 0,
        sessionCount: latest.current.session.sessionCount,
        totalUsageMinutes: latest.current.session.getTotalUsageDuration(),
        currentSessionMinutes: latest.current.session.getCurrentSessionDuration(),
      }),
      perform: ({ target, params }: PendingNavigation) => {
        const nav = latest.current.navigation;
        if (typeof target === 'string') {
          (nav.navigate as (name: string, params?: object) => void)(target, params);
          return;
        }
        nav.dispatch(
          CommonActions.reset({
            index: target.length - 1,
            routes: target.map((r) => ({ name: r.route, params: r.params })),
          }),
        );
      },
    });
  }

  useEffect(() => {
    const c = controller.current!;
    let active = true;
    getAdsParams().then((params) => {
      if (active) c.applyRules(params);
    });
    return () => {
      active = false;
      c.dispose();
      controller.current = null;
    };
  }, []);

  const navigateWithInterstitial = useCallback(
    ((target: NavigationTarget, paramsOrCallback?: object | NavigationCallback, callback?: NavigationCallback) =>
      controller.current?.navigateWithInterstitial(target, paramsOrCallback, callback)) as NavigateWithInterstitial,
    [],
  );
  const loadInterstitial = useCallback(() => controller.current?.loadInterstitial(), []);

  return { navigateWithInterstitial, loadInterstitial };
}
