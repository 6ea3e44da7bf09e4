/*
 * Runs the overlay with the real splash module, from the planned hide to its removal, on fake
 * timers. The rendered view cannot be animated here, so the fade takes the CSS transition path.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@/shell/i18n';

import { hideSplash } from './launchSplash';
import { LaunchSplashOverlay } from './LaunchSplashOverlay.web';

describe('the web launch splash', () => {
  it('covers the page until the planned hide, fades from then for 300 ms, then leaves the page and marks both moments', async () => {
    jest.useFakeTimers();
    const mark = jest.spyOn(globalThis.performance, 'mark');
    try {
      render(<LaunchSplashOverlay />);
      expect(screen.getByTestId('launch-splash')).toHaveStyle({ opacity: 1 });
      // Fake timers hold the page time still too, so the hide is planned from exactly this moment.
      const asked = performance.now();
      // The fade is set at once, its wait as the transition's delay: the browser starts it on time.
      await act(async () => hideSplash({ afterMs: 2000 }));
      expect(screen.getByTestId('launch-splash')).toHaveStyle({ opacity: 0, transitionDelay: '2000ms' } as object);
      expect(mark).toHaveBeenCalledWith('splash-hide', { startTime: asked + 2000 });
      // The overlay leaves at 2000 + 300 = 2300 ms: one millisecond earlier it is still there.
      act(() => jest.advanceTimersByTime(2299));
      expect(screen.getByTestId('launch-splash')).toBeOnTheScreen();
      expect(mark).not.toHaveBeenCalledWith('splash-gone', expect.anything());
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('launch-splash')).toBeNull();
      expect(mark).toHaveBeenCalledWith('splash-gone', { startTime: asked + 2300 });
    } finally {
      mark.mockRestore();
      jest.useRealTimers();
    }
  });
});
