/*
 * Renders the real hook over local sinks that keep their calls, to check that one environment
 * setting both switches session recording on and supplies the project id it starts with.
 */
import { renderHook } from '@testing-library/react-native';

import { setAnalyticsSinks } from '@/shell/services/analytics';
import { analyticsSettings } from '@/shell/services/analytics/analyticsSettings';
import { createLocalAnalyticsSinks } from '@/shell/services/analytics/localAnalyticsSinks';

import { useScreenChangeReporter } from './useScreenChangeReporter';

describe('session recording at navigation start', () => {
  const saved = process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID;
  afterEach(() => {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was not set before is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID;
    else process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID = saved;
  });

  it('starts with the project id of the setting that switches it on', () => {
    // Set before the hook renders, because the hook reads the project id once and keeps its
    // reporter.
    process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID = 'abcde12345';
    const local = createLocalAnalyticsSinks();
    const previous = setAnalyticsSinks(local.sinks);
    try {
      expect(analyticsSettings().sessionRecording).toBe(true);
      const { result } = renderHook(() => useScreenChangeReporter());
      result.current.onReady('InitialSetupScreen');
      expect(local.calls.filter((c) => c.sink === 'sessionRecording')).toEqual([
        { sink: 'sessionRecording', method: 'start', args: ['abcde12345'] },
        { sink: 'sessionRecording', method: 'setScreenName', args: ['InitialSetupScreen'] },
      ]);
    } finally {
      // Put back in `finally`, so a failed expectation does not leave the local sinks in place for
      // later tests.
      setAnalyticsSinks(previous);
    }
  });
});
