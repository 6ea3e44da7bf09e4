import { waitFor } from '@testing-library/react-native';

import { i18n, switchToDeviceLanguage } from '@/shell/i18n';

import { hideSplash, isSplashHidden, onSplashHidden } from './launchSplash';

/** Runs `steps` over a fresh splash module, on fake timers. */
async function withFreshSplash(steps: (splash: typeof import('./launchSplash')) => Promise<void>) {
  jest.useFakeTimers();
  try {
    await jest.isolateModulesAsync(async () => {
      await import('@/shell/i18n');
      await steps(await import('./launchSplash'));
    });
  } finally {
    jest.useRealTimers();
  }
}

describe('hiding the launch splash', () => {
  it('uncovers the screen once the device language is in, and only once', async () => {
    const heard = jest.fn(() => i18n.language);
    onSplashHidden(heard);
    switchToDeviceLanguage([{ languageCode: 'es' }]);

    hideSplash();
    hideSplash();
    expect(isSplashHidden()).toBe(true);
    // Spanish is still being fetched: the splash stays over the English screen
    expect(heard).not.toHaveBeenCalled();

    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(heard).toHaveReturnedWith('es');
  });

  it('plans a hide at the call, and a later call only brings it forward', () =>
    withFreshSplash(async (splash) => {
      const heard: number[] = [];
      splash.onSplashHidden((at) => heard.push(at));
      const t0 = performance.now();
      splash.hideSplash({ afterMs: 2000 });
      splash.hideSplash({ afterMs: 3000 });
      await jest.advanceTimersByTimeAsync(500);
      splash.hideSplash();
      await jest.advanceTimersByTimeAsync(0);
      expect(heard).toEqual([t0 + 2000, t0 + 500]);
    }));

  it('counts a wait from the moment it began, and never plans a hide in the past', () =>
    withFreshSplash(async (splash) => {
      const heard: number[] = [];
      splash.onSplashHidden((at) => heard.push(at));
      const decidedAt = performance.now();
      // the screen is drawn 700 ms after the decision: the 2000 ms still count from the decision
      await jest.advanceTimersByTimeAsync(700);
      splash.hideSplash({ afterMs: 2000, from: decidedAt, waitForLanguage: false });
      await jest.advanceTimersByTimeAsync(0);
      expect(heard).toEqual([decidedAt + 2000]);
      // a wait over before the call hides at the call
      await jest.advanceTimersByTimeAsync(100);
      const called = performance.now();
      splash.hideSplash({ afterMs: 50, from: decidedAt, waitForLanguage: false });
      await jest.advanceTimersByTimeAsync(0);
      expect(heard).toEqual([decidedAt + 2000, called]);
      // the overlay, subscribing once drawn, hears what was planned before
      const late: number[] = [];
      splash.onSplashHidden((at) => late.push(at));
      expect(late).toEqual([called]);
    }));
});
