import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import '@/shell/i18n';

import { hideSplash } from './launchSplash';
import { LaunchSplashOverlay } from './LaunchSplashOverlay.web';

describe('the web launch splash', () => {
  it('covers the page until hidden, fades for 300 ms, then leaves the page and marks the moment', async () => {
    jest.useFakeTimers();
    const mark = jest.spyOn(globalThis.performance, 'mark');
    try {
      render(<LaunchSplashOverlay />);
      expect(screen.getByTestId('launch-splash')).toHaveStyle({ opacity: 1 });
      await act(async () => hideSplash());
      expect(screen.getByTestId('launch-splash')).toHaveStyle({ opacity: 0 });
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('launch-splash')).toBeOnTheScreen();
      expect(mark).not.toHaveBeenCalledWith('splash-gone');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('launch-splash')).toBeNull();
      expect(mark).toHaveBeenCalledWith('splash-gone');
    } finally {
      mark.mockRestore();
      jest.useRealTimers();
    }
  });
});
