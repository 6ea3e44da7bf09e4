import { analyticsSettings } from './analyticsSettings';
import { createLocalAnalyticsSinks } from './localAnalyticsSinks';
import type { AnalyticsSinks, CloudAnalytics, EventProperties, ProductAnalytics, SessionRecording, SocialEvents } from './types';

type Params = Record<string, string | number>;

/** Event properties as the SDKs take them: texts and numbers only. */
const plain = (properties?: EventProperties): Params | undefined => {
  if (!properties) return undefined;
  const out: Params = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'number' || typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
};

/** Loads an SDK only when its service is configured; a build without it keeps the local sink. */
function load<T>(make: () => T, fallback: T, name: string): T {
  try {
    return make();
  } catch (error) {
    console.log(`Serviço de analytics indisponível (${name}):`, error);
    return fallback;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports -- the SDKs are loaded only when configured */
function mixpanelSink(token: string): ProductAnalytics {
  const { Mixpanel } = require('mixpanel-react-native') as typeof import('mixpanel-react-native');
  const mixpanel = new Mixpanel(token, true);
  // A failing start must not stop the app.
  mixpanel.init().catch(() => undefined);
  return {
    track: (name, properties) => mixpanel.track(name, properties as Record<string, unknown> | undefined),
    identify: (userId) => mixpanel.identify(userId),
  };
}

function firebaseSink(): CloudAnalytics {
  const analytics = require('./firebaseAnalyticsParts') as typeof import('./firebaseAnalyticsParts');
  return {
    logEvent: (name, properties) => analytics.logEvent(analytics.getAnalytics(), name, plain(properties)),
    logScreenView: (view) => analytics.logScreenView(analytics.getAnalytics(), view),
  };
}

function claritySink(): SessionRecording {
  const clarity = require('@microsoft/react-native-clarity') as typeof import('@microsoft/react-native-clarity');
  return {
    start: (projectId) => clarity.initialize(projectId),
    trackEvent: (name) => void clarity.sendCustomEvent(name),
    setUserIdentifier: (userId) => clarity.setCustomUserId(userId).then(() => undefined),
    setScreenName: (name) => void clarity.setCurrentScreenName(name),
  };
}

function facebookSink(): SocialEvents {
  const { AppEventsLogger } = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
  return { logEvent: (name, properties) => AppEventsLogger.logEvent(name, plain(properties) ?? {}) };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The phone builds' analytics: each service runs only when its setting is
 * present; a service without settings keeps the local in-memory record.
 */
export function createConfiguredSinks(): AnalyticsSinks | null {
  const settings = analyticsSettings();
  if (!settings.anyConfigured) return null;
  const local = createLocalAnalyticsSinks().sinks;
  return {
    productAnalytics: settings.mixpanelToken
      ? load(() => mixpanelSink(settings.mixpanelToken), local.productAnalytics, 'product analytics')
      : local.productAnalytics,
    cloudAnalytics: settings.firebaseAnalytics ? load(firebaseSink, local.cloudAnalytics, 'cloud analytics') : local.cloudAnalytics,
    sessionRecording: settings.sessionRecording
      ? load(claritySink, local.sessionRecording, 'session recording')
      : local.sessionRecording,
    socialEvents: settings.facebookEvents ? load(facebookSink, local.socialEvents, 'social events') : local.socialEvents,
  };
}
