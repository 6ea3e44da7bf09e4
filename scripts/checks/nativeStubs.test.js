/*
 * The phone bundle puts small stand-ins in place of Sentry's web-only pieces, of
 * Reanimated's web layout animations and of Firestore's pipeline regex engine
 * (metro.config.js). Sentry's phone SDK must still start and report with them in
 * place, and each stand-in must name everything its original exports.
 *
 * Two more are narrower doors onto the real code: `@sentry/react` as Sentry's phone SDK
 * sees it, and Reanimated as the gesture handler loads it. Each must offer every name its
 * importers take from it, from a module that really exports that name, and the resolver
 * must hand them to those importers on phones only.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
const STUBS = path.join(ROOT, 'config', 'nativeStubs');
/**
 * Reads syntax only: the parsed file is never run or type-checked. The final `true` sets parent
 * links on the nodes.
 */
const parse = (file) => ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** Names a module exports, each with the module specifier it re-exports from (null when its own). */
function exportsOf(file) {
  // Looks at top-level statements only. `export * from` has no export clause and adds nothing, so
  // a name that reaches a module only through a star is absent from the map.
  const names = new Map();
  parse(file).forEachChild((node) => {
    // Modifier flags are asked for only on nodes that may carry modifiers; other statements give
    // false here and can still match the export forms below.
    const isExported = ts.canHaveModifiers(node) && ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export;
    if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && isExported) {
      const isDefault = ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Default;
      // A default export is filed under 'default' even when it has a name: `export default
      // function Foo` gives 'default', not 'Foo'.
      if (isDefault || node.name) names.set(isDefault ? 'default' : node.name.text, null);
    }
    if (ts.isVariableStatement(node) && isExported) {
      node.declarationList.declarations.forEach((d) => ts.isIdentifier(d.name) && names.set(d.name.text, null));
    }
    if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause) && !node.isTypeOnly) {
      const from = node.moduleSpecifier ? node.moduleSpecifier.text : null;
      // `element.name` is the outward name, so `export { a as b } from 'x'` records b with 'x'. A
      // type-only element is left out, as it has no value at run time.
      node.exportClause.elements.forEach((element) => !element.isTypeOnly && names.set(element.name.text, from));
    }
    if (ts.isExportAssignment(node)) names.set('default', null);
  });
  return names;
}

/** Names every file under a folder imports or re-exports from one module specifier. */
function namesTakenFrom(dir, specifier) {
  const names = new Set();
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.js')) {
        parse(full).forEachChild((node) => {
          if (!node.moduleSpecifier || node.moduleSpecifier.text !== specifier) return;
          const bindings = ts.isImportDeclaration(node) ? node.importClause?.namedBindings : node.exportClause;
          if (ts.isImportDeclaration(node) && node.importClause?.name) names.add('default');
          // A namespace import, or the bare `export *` below, may use any name, so '*' is recorded
          // and the caller can refuse it.
          if (bindings && ts.isNamespaceImport(bindings)) names.add('*');
          if (bindings && (ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) {
            // `propertyName` is the name on the source module's side: `import { a as b }` needs a.
            // This is the opposite side from the one `exportsOf` records.
            bindings.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
          }
          if (ts.isExportDeclaration(node) && !node.exportClause) names.add('*');
        });
      }
    }
  };
  visit(dir);
  return [...names].sort();
}

/** The file a stand-in's re-export specifier names, as the phone resolver finds it. */
function fileOf(specifier) {
  // A path into the build folder already names its file, so package.json is not consulted.
  if (specifier.startsWith('@sentry/react/build/')) return path.join(ROOT, 'node_modules', specifier);
  const pkg = path.join(ROOT, 'node_modules', specifier);
  const manifest = require(path.join(pkg, 'package.json'));
  // The manifest's 'react-native' field wins over 'module'.
  const entry = path.join(pkg, manifest['react-native'] ?? manifest.module);
  // An entry may be written without its extension: for 'src/index' the bare path fails and
  // 'src/index.ts' is tried next. `isFile` rejects a folder of the same name. With no match the
  // result is undefined.
  return ['', '.ts', '.js'].map((ext) => entry + ext).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}
// Jest lifts these calls above the requires, and their factories may not use outer variables. That
// is why each path is written out instead of being built from `STUBS`.
jest.mock('@sentry-internal/replay', () => jest.requireActual('../../config/nativeStubs/sentryBrowserOnly.js'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('../../config/nativeStubs/sentryBrowserOnly.js'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('../../config/nativeStubs/sentryBrowserOnly.js'));
/**
 * The same six files are mocked just below. The list drives the export check further down, so a
 * file added here needs its own mock too.
 */
const SENTRY_FEEDBACK_FILES = [
  'feedback/FeedbackWidgetProvider',
  'feedback/FeedbackButton',
  'feedback/FeedbackWidget',
  'feedback/FeedbackWidgetManager',
  'feedback/integration',
  'profiling/integration',
];
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider', () => jest.requireActual('../../config/nativeStubs/sentryFeedback.js'));
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackButton', () => jest.requireActual('../../config/nativeStubs/sentryFeedback.js'));
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackWidget', () => jest.requireActual('../../config/nativeStubs/sentryFeedback.js'));
jest.mock('@sentry/react-native/dist/js/feedback/FeedbackWidgetManager', () => jest.requireActual('../../config/nativeStubs/sentryFeedback.js'));
jest.mock('@sentry/react-native/dist/js/feedback/integration', () => jest.requireActual('../../config/nativeStubs/sentryFeedback.js'));
jest.mock('@sentry/react-native/dist/js/profiling/integration', () => jest.requireActual('../../config/nativeStubs/sentryFeedback.js'));

describe('the phone stand-ins', () => {
  it("leave Sentry's phone SDK able to start and report", () => {
    const sent = [];
    const Sentry = require('@sentry/react-native');
    // The options switch off the native side and the automatic trackers, leaving the JavaScript
    // path from capture to `beforeSend` under test.
    Sentry.init({
      dsn: 'https://key@example.invalid/1',
      enableNative: false,
      enableAutoSessionTracking: false,
      enableStallTracking: false,
      enableAppStartTracking: false,
      // Returning null drops the event once it is recorded, so nothing is sent over the network.
      beforeSend: (event) => {
        sent.push(event);
        return null;
      },
    });
    Sentry.captureException(new Error('boom'));
    // Capturing finishes asynchronously, so the flush gives it up to 2000 ms before `sent` is
    // read. The client is closed even when the expectation fails, and the promise must be returned
    // for Jest to wait.
    return Sentry.flush(2000)
      .then(() => expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['boom']))
      .finally(() => Sentry.close());
  });

  it("stand in for Firestore's regex engine with a clear error", () => {
    const { RE2JS } = require('../../config/nativeStubs/re2js.js');
    expect(() => RE2JS.compile('a+')).toThrow(/not part of this build/);
  });

  it("stand in for every name Reanimated's web layout files export", () => {
    const stub = require('../../config/nativeStubs/reanimatedWebLayout.js');
    const dir = path.join(__dirname, '..', '..', 'node_modules', 'react-native-reanimated', 'src', 'layoutReanimation', 'web');
    // Gathers function declarations and named export lists only; unlike `exportsOf`, it does not
    // look at exported variables, classes or defaults.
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
    // An empty list would pass the next check without testing anything, so at least six names must
    // have been found.
    expect(names.length).toBeGreaterThan(5);
    expect(names.filter((name) => typeof stub[name] !== 'function')).toEqual([]);
    expect(() => stub.configureWebLayoutAnimations()).toThrow(/not part of the phone build/);
  });

  it("stand in for every name Mixpanel's JavaScript-mode files export, failing the start clearly", () => {
    const dir = path.join(ROOT, 'node_modules', 'mixpanel-react-native', 'javascript');
    const offered = exportsOf(path.join(STUBS, 'mixpanelJavaScriptMode.js'));
    const names = ['mixpanel-main.js', 'mixpanel-flags-js.js'].flatMap((file) => [...exportsOf(path.join(dir, file)).keys()]);
    // Proves that the parser still finds the known exports, so the missing-name check below cannot
    // pass on an empty list.
    expect(names).toEqual(expect.arrayContaining(['default', 'MixpanelFlagsJS']));
    expect(names.filter((name) => !offered.has(name))).toEqual([]);
    const stub = require('../../config/nativeStubs/mixpanelJavaScriptMode.js');
    // The class can be imported freely; the error comes only when it is constructed.
    expect(() => new stub.default('token', true)).toThrow(/not part of the phone build/);
  });

  it("stand in for every name Sentry's feedback widget and profiler files export", () => {
    const dir = path.join(ROOT, 'node_modules', '@sentry', 'react-native', 'dist', 'js');
    const offered = exportsOf(path.join(STUBS, 'sentryFeedback.js'));
    const names = SENTRY_FEEDBACK_FILES.flatMap((file) => [...exportsOf(path.join(dir, `${file}.js`)).keys()]);
    expect(names).toEqual(expect.arrayContaining(['FeedbackWidgetProvider', 'feedbackIntegration', 'hermesProfilingIntegration']));
    expect(names.filter((name) => !offered.has(name))).toEqual([]);
    const stub = require('../../config/nativeStubs/sentryFeedback.js');
    // The provider must hand its children through unchanged, or whatever it wraps would vanish
    // from the screen.
    expect(new stub.FeedbackWidgetProvider({ children: 'root' }).render()).toBe('root');
    // Creating the integration must not throw, and it keeps its name; only opening the widget,
    // below, is an error.
    expect(stub.hermesProfilingIntegration().name).toBe('HermesProfiling');
    expect(() => stub.showFeedbackWidget()).toThrow(/not part of the phone build/);
  });

  it("offer Sentry's phone SDK every name it takes from @sentry/react, each from a module that exports it", () => {
    const wanted = namesTakenFrom(path.join(ROOT, 'node_modules', '@sentry', 'react-native', 'dist', 'js'), '@sentry/react');
    expect(wanted).toEqual(expect.arrayContaining(['ErrorBoundary', 'defaultStackParser', 'makeFetchTransport']));
    // With a namespace import or a star re-export the names in use could not be listed, and the
    // comparison below would prove nothing.
    expect(wanted).not.toContain('*');
    const offered = exportsOf(path.join(STUBS, 'sentryReact.js'));
    expect(wanted.filter((name) => !offered.has(name))).toEqual([]);
    const unbacked = [...offered].filter(([name, from]) => !from || !exportsOf(fileOf(from)).has(name));
    expect(unbacked).toEqual([]);
  });

  it('offer the gesture handler every Reanimated name it reads, from Reanimated itself', () => {
    const wrapper = path.join(ROOT, 'node_modules', 'react-native-gesture-handler', 'src', 'handlers', 'gestures', 'reanimatedWrapper.ts');
    // the shape the gesture handler declares for the module it loads
    const declared = [];
    parse(wrapper).forEachChild((node) => {
      if (!ts.isVariableStatement(node)) return;
      const type = node.declarationList.declarations[0].type;
      // The type sought is a union with an object shape in it, such as `{ useSharedValue: ... } |
      // undefined`; the shape's member names are what the handler may read. Variables with any
      // other type, or none, add nothing.
      const literal = type && ts.isUnionTypeNode(type) ? type.types.find(ts.isTypeLiteralNode) : null;
      literal?.members.forEach((member) => declared.push(member.name.text));
    });
    expect(declared).toEqual(expect.arrayContaining(['default', 'useSharedValue']));
    const offered = exportsOf(path.join(STUBS, 'reanimatedForGestures.js'));
    expect(declared.filter((name) => !offered.has(name))).toEqual([]);
    const reanimated = exportsOf(fileOf('react-native-reanimated'));
    // With the check above this makes a chain: every declared name is offered, and every offered
    // name is exported by Reanimated.
    expect([...offered.keys()].filter((name) => !reanimated.has(name))).toEqual([]);
  });

  describe('the resolver', () => {
    const { resolveWithNativeStubs } = require('../../config/resolveWithNativeStubs');
    // A fake Metro context whose default resolver gives 'real' for any request. Getting 'real'
    // back means the request was left alone; any other path was chosen by the resolver.
    const resolveFrom = (origin, name, platform) =>
      resolveWithNativeStubs(
        { originModulePath: path.join(ROOT, 'node_modules', origin), resolveRequest: () => ({ type: 'sourceFile', filePath: 'real' }) },
        name,
        platform,
      ).filePath;

    it.each([
      ['react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts', 'react-native-reanimated', 'android', 'reanimatedForGestures.js'],
      ['react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js', 'react-native-reanimated', 'ios', 'reanimatedForGestures.js'],
      ['react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts', 'react-native-reanimated', 'web', 'real'],
      ['react-native-reorderable-list/src/index.ts', 'react-native-reanimated', 'android', 'real'],
      ['@sentry/react-native/dist/js/index.js', '@sentry/react', 'android', 'sentryReact.js'],
      ['@sentry/react-native/dist/js/index.js', '@sentry/react', 'web', 'real'],
    ])('from %s, %s on %s is %s', (origin, name, platform, expected) => {
      const found = resolveFrom(origin, name, platform);
      expect(found === 'real' ? 'real' : path.relative(STUBS, found)).toBe(expected);
    });

    // Here the importer and the name stay fixed, and the file that default resolution arrives at
    // decides. The lazy.js row shows that a neighbour in the same feedback folder is left alone.
    it.each([
      ['@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js', 'android', 'sentryFeedback.js'],
      ['@sentry/react-native/dist/js/profiling/integration.js', 'ios', 'sentryFeedback.js'],
      ['@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js', 'web', 'real'],
      ['@sentry/react-native/dist/js/feedback/lazy.js', 'android', 'real'],
      ['mixpanel-react-native/javascript/mixpanel-main.js', 'android', 'mixpanelJavaScriptMode.js'],
      ['mixpanel-react-native/javascript/mixpanel-main.js', 'web', 'real'],
    ])('the file %s on %s is %s', (file, platform, expected) => {
      const real = path.join(ROOT, 'node_modules', file);
      const found = resolveWithNativeStubs(
        { originModulePath: path.join(ROOT, 'x.js'), resolveRequest: () => ({ type: 'sourceFile', filePath: real }) },
        'any',
        platform,
      ).filePath;
      expect(found === real ? 'real' : path.relative(STUBS, found)).toBe(expected);
    });

    it("finds the stand-in's files inside @sentry/react on phones", () => {
      // The default 'real' result is no actual file, so this passes only if the resolver works out
      // an existing path itself.
      const found = resolveFrom('x.js', '@sentry/react/build/esm/errorboundary.js', 'android');
      expect(fs.existsSync(found)).toBe(true);
    });
  });
});
