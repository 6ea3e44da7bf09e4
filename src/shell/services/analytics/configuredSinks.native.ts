import { initialize, sendCustomEvent, setCurrentScreenName, setCustomUserId } from '@microsoft/react-native-clarity';
import { getAnalytics, logEvent as firebaseLogEvent, logScreenView } from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { analyticsSettings } from './analyticsSettings';
import { createLocalAnalyticsSinks } from './localAnalyticsSinks';
import type { AnalyticsSinks, EventProperties } from './types';

type Params = Record<string, string | number>;

/** Event properties as the SDKs take them: texts and numbers only. */
const plain = (properties?: EventProperties): Params | undefined => {
  if (!properties) return undefined;
  const out: Params = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' ? value : typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
};

/**
 * The phone builds' analytics: each service runs only when its setting is
 * present; a service without settings keeps the local in-memory record.
 */
export function createConfiguredSinks(): AnalyticsSinks | null {
  const settings = analyticsSettings();
  if (!settings.anyConfigured) return null;
  const local = createLocalAnalyticsSinks().sinks;

  let productAnalytics = local.productAnalytics;
  if (settings.mixpanelToken) {
    const mixpanel = new Mixpanel(settings.mixpanelToken, true);
    // A failing start must not stop the app; events then go nowhere.
    mixpanel.init().catch(() => undefined);
    productAnalytics = {
      track: (name, properties) => mixpanel.track(name, properties as Record<string, unknown> | undefined),
      identify: (userId) => mixpanel.identify(userId),
    };
  }

  const cloudAnalytics = settings.firebaseAnalytics
    ? {
        logEvent: (name: string, properties?: EventProperties) => firebaseLogEvent(getAnalytics(), name, plain(properties)),
        logScreenView: (view: { screen_name: string; screen_class: string }) => logScreenView(getAnalytics(), view),
      }
    : local.cloudAnalytics;

  const sessionRecording = settings.sessionRecording
    ? {
        start: (projectId: string) => initialize(projectId),
        trackEvent: (name: string) => void sendCustomEvent(name),
        setUserIdentifier: (userId: string) => setCustomUserId(userId).then(() => undefined),
        setScreenName: (name: string) => void setCurrentScreenName(name),
      }
    : local.sessionRecording;

  const socialEvents = settings.facebookEvents
    ? { logEvent: (name: string, properties?: EventProperties) => AppEventsLogger.logEvent(name, plain(properties) ?? {}) }
    : local.socialEvents;

  return { productAnalytics, cloudAnalytics, sessionRecording, socialEvents };
}
