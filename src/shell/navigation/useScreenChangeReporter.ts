import { useMemo } from 'react';

import { logScreen } from '@/shell/logging';
import { getAnalyticsSinks } from '@/shell/services/analytics';
import { analyticsSettings } from '@/shell/services/analytics/analyticsSettings';

import { createScreenChangeReporter, type ScreenChangeReporter } from './screenChangeReporter';

/**
 * The navigation's screen-change reporter over the app's analytics sinks.
 * Session recording starts with the same setting that switches it on.
 */
export function useScreenChangeReporter(): ScreenChangeReporter {
  return useMemo(
    () =>
      createScreenChangeReporter(
        {
          logScreenView: (view) => getAnalyticsSinks().cloudAnalytics.logScreenView(view),
          logScreen,
          startRecording: (id) => getAnalyticsSinks().sessionRecording.start(id),
          setScreenName: (name) => getAnalyticsSinks().sessionRecording.setScreenName(name),
        },
        analyticsSettings().sessionRecordingProjectId,
      ),
    [],
  );
}
