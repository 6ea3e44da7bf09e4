/*
 * The phone bundle puts small stand-ins in place of Sentry's web-only pieces, of
 * Reanimated's web layout animations and of Firestore's pipeline regex engine
 * (metro.config.js). Sentry's phone SDK must still start and report with them in
 * place, and each stand-in must name everything its original exports.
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

  it("stand in for every name Reanimated's web layout files export", () => {
    const fs = require('node:fs');
    const path = require('node:path');
    const ts = require('typescript');
    const stub = require('../../config/nativeStubs/reanimatedWebLayout.js');
    const dir = path.join(__dirname, '..', '..', 'node_modules', 'react-native-reanimated', 'src', 'layoutReanimation', 'web');
    const exported = (file) => {
      const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const names = [];
      source.forEachChild((node) => {
        const isExported = ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export;
        if (ts.isFunctionDeclaration(node) && isExported) names.push(node.name.text);
        if (ts.isExportDeclaration(node) && node.exportClause && !node.isTypeOnly) {
          node.exportClause.elements.forEach((element) => names.push(element.name.text));
        }
      });
      return names;
    };
    const names = [...exported(path.join(dir, 'index.ts')), ...exported(path.join(dir, 'domUtils.ts'))];
    expect(names.length).toBeGreaterThan(5);
    expect(names.filter((name) => typeof stub[name] !== 'function')).toEqual([]);
    expect(() => stub.configureWebLayoutAnimations()).toThrow(/not part of the phone build/);
  });
});
