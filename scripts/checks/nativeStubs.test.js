/*
 * The phone bundle puts small stand-ins in place of Sentry's web-only pieces and of
 * Firestore's pipeline regex engine (metro.config.js). Sentry's phone SDK must still
 * start and report with them in place.
 */
jest.mock('@sentry-internal/replay', () => jest.requireActual('../../config/nativeStubs/sentryBrowserOnly.js'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('../../config/nativeStubs/sentryBrowserOnly.js'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('../../config/nativeStubs/sentryBrowserOnly.js'));

describe('the phone stand-ins', () => {
  it("leave Sentry's phone SDK able to start and report", () => {
    const sent = [];
    const Sentry = require('@sentry/react-native');
    Sentry.init({
      dsn: 'https://key@example.invalid/1',
      enableNative: false,
      enableAutoSessionTracking: false,
      enableStallTracking: false,
      enableAppStartTracking: false,
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    });
    Sentry.captureException(new Error('boom'));
    return Sentry.flush(2000)
      .then(() => expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['boom']))
      .finally(() => Sentry.close());
  });

  it("stand in for Firestore's regex engine with a clear error", () => {
    const { RE2JS } = require('../../config/nativeStubs/re2js.js');
    expect(() => RE2JS.compile('a+')).toThrow(/not part of this build/);
  });
});
