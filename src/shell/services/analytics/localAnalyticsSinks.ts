/*
 * Builds analytics sinks whose methods all append to one shared array, so calls to different
 * services stay in the order they were made.
 */
import type { AnalyticsSinks, RecordedCall, SinkName } from './types';

/**
 * The local analytics: every call is kept in memory (tests and the developer
 * read them) and printed in development builds.
 */
export function createLocalAnalyticsSinks(options: { print?: boolean } = {}) {
  const calls: RecordedCall[] = [];
  const print = options.print ?? false;

  // Returns the sink method itself: track('open') is stored as sink 'productAnalytics', method
  // 'track', args ['open']. Objects are kept by reference, so changing one afterwards changes the
  // record.
  const record = (sink: SinkName, method: string) => (...args: unknown[]) => {
    calls.push({ sink, method, args });
    if (print) console.log(`[analytics] ${sink}.${method}`, ...args);
  };

  const sinks: AnalyticsSinks = {
    productAnalytics: { track: record('productAnalytics', 'track'), identify: record('productAnalytics', 'identify') },
    cloudAnalytics: {
      logEvent: record('cloudAnalytics', 'logEvent'),
      logScreenView: record('cloudAnalytics', 'logScreenView'),
    },
    sessionRecording: {
      start: record('sessionRecording', 'start'),
      trackEvent: record('sessionRecording', 'trackEvent'),
      setUserIdentifier: record('sessionRecording', 'setUserIdentifier'),
      setScreenName: record('sessionRecording', 'setScreenName'),
    },
    socialEvents: { logEvent: record('socialEvents', 'logEvent') },
  };

  // clear empties the array in place, so a reference to calls taken earlier keeps working.
  return { sinks, calls, clear: () => calls.splice(0, calls.length) };
}
