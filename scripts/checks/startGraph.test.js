const path = require('node:path');

const { startGraph } = require('./startGraph');

describe('the web build start path', () => {
  it('takes the entry graph and what two chunks share; leaves out a chunk of its own and type-only imports', () => {
    const { packages, modules, chain } = startGraph({ root: path.join(__dirname, 'testing', 'startGraphFixture') });
    expect([...packages.keys()].sort()).toEqual(['entry-package', 'shared-package']);
    expect(modules).toEqual(expect.arrayContaining(['src/required.ts', 'src/shared.ts']));
    expect(modules).not.toEqual(expect.arrayContaining(['src/left.ts']));
    expect(chain('src/required.ts')).toEqual(['src/required.ts', 'src/first.ts', 'index.ts']);
  });

  it("tells what the entry itself evaluates, with the names it takes from packages (type-only ones left out)", () => {
    const { entryPackages, entryNames, entryModules } = startGraph({ root: path.join(__dirname, 'testing', 'startGraphFixture') });
    expect([...entryPackages.keys()]).toEqual(['entry-package']);
    expect([...entryNames.keys()]).toEqual(['entry-package:Heavy']);
    expect(entryModules).not.toEqual(expect.arrayContaining(['src/shared.ts']));
  });

  // The page loads these only when a screen that needs them opens: the Firebase
  // SDK through the cloud chunk alone, the animation player through its own
  // chunk, the gesture and animation libraries with the list screen, the
  // store's top tabs with the store detail, the chart and the drawing library
  // under it with the product detail, the toast library with its host after
  // the first screen.
  const lazyPackages = [
    /^@react-navigation\/material-top-tabs/,
    /^react-native-gifted-charts/,
    /^gifted-charts-core/,
    /^react-native-svg/,
    /^firebase(\/|$)/,
    /^@firebase\//,
    /^@lottiefiles\//,
    /^react-native-reanimated/,
    /^react-native-gesture-handler/,
    /^react-native-worklets/,
    /^react-native-reorderable-list/,
    /^react-native-toast-message/,
  ];

  it("keeps the app's heavy packages off it", () => {
    const { packages, chain } = startGraph();
    const found = [...packages]
      .filter(([spec]) => lazyPackages.some((pattern) => pattern.test(spec)))
      .map(([spec, files]) => `${spec} <= ${chain(files[0]).join(' <- ')}`);
    expect(found).toEqual([]);
  });

  // The first screen is drawn before these run: the navigation family (and the screens under it),
  // and react-native's Animated, which brings the list and scroll machinery with it.
  it('keeps the navigation and Animated out of what the entry evaluates', () => {
    const { entryPackages, entryNames, chain } = startGraph();
    const navigation = [...entryPackages]
      .filter(([spec]) => /^@react-navigation\//.test(spec))
      .map(([spec, files]) => `${spec} <= ${chain(files[0]).join(' <- ')}`);
    const animated = (entryNames.get('react-native:Animated') ?? []).map((file) => chain(file).join(' <- '));
    expect({ navigation, animated }).toEqual({ navigation: [], animated: [] });
  });

  // What the first frame (the light first screen, the saved state read at once, the start decision) does without,
  // fetched once the first screen is painted: the outbox's sender and runner with the cloud calls and messages it
  // goes through, the offline notice, the local account chooser, and the restore gate (the web reads the saved
  // state at once), and a list card's options menu with the modal under it. Writing on leaving the page stays in the entry.
  const afterFirstScreen = [
    'src/shell/sync/OutboxRunner.tsx',
    'src/shell/sync/appOutbox.ts',
    'src/shell/sync/OfflineNotice.tsx',
    'src/shell/sync/refusalText.ts',
    'src/records/outboxSender.ts',
    'src/cloud/client/cloudCalls.ts',
    'src/cloud/operations/cloudMessages.ts',
    'src/shell/services/signIn/AccountChooserModal.tsx',
    'src/shell/services/signIn/knownAccounts.ts',
    'src/screens/lists/home/ShoppingCardMenu.tsx',
    'src/components/MenuModalWrapper.tsx',
  ];

  it('keeps what the first frame does without out of what the entry evaluates, and the write on leaving in it', () => {
    const { entryModules, entryPackages, entryNames, chain } = startGraph();
    const inEntry = new Set(entryModules);
    const found = afterFirstScreen.filter((file) => inEntry.has(file)).map((file) => chain(file).join(' <- '));
    // The restore gate, and the app-information package (a browser has no native build number).
    const gate = ['redux-persist/integration/react', 'expo-application']
      .flatMap((spec) => entryPackages.get(spec) ?? [])
      .map((file) => chain(file).join(' <- '));
    const modal = (entryNames.get('react-native:Modal') ?? []).map((file) => chain(file).join(' <- '));
    expect({ found, gate, modal }).toEqual({ found: [], gate: [], modal: [] });
    expect(entryModules).toEqual(expect.arrayContaining(['src/shell/sync/SaveOnAppLeave.tsx', 'src/shell/sync/appLeave.web.ts']));
  });

  // The first frame reads the saved copy through a light stand-in; the state container's library, the slices and the
  // persistence come after it.
  it('keeps the state container and its libraries out of what the entry evaluates', () => {
    const { entryPackages, entryModules, chain } = startGraph();
    const libraries = [...entryPackages]
      .filter(([spec]) => /^(@reduxjs\/toolkit|immer|redux|redux-persist|reselect)(\/|$)/.test(spec))
      .map(([spec, files]) => `${spec} <= ${chain(files[0]).join(' <- ')}`);
    const container = entryModules
      .filter((file) => /^src\/state\/(\w+Slice|createAppStore|appStore(\.web)?|selectors)\.ts$/.test(file))
      .map((file) => chain(file).join(' <- '));
    expect({ libraries, container }).toEqual({ libraries: [], container: [] });
    expect(entryModules).toEqual(expect.arrayContaining(['src/state/startStore.web.ts', 'src/state/safeStorage.ts']));
  });

  // The first screens draw from a small table of their own texts; i18next and the full tables
  // (src/shell/i18n/locales) come with the navigation, after the first frame.
  it('keeps i18next and the full translation tables out of what the entry evaluates', () => {
    const { entryPackages, entryModules, chain } = startGraph();
    const i18next = [...entryPackages]
      .filter(([spec]) => /^(react-)?i18next(\/|$)/.test(spec))
      .map(([spec, files]) => `${spec} <= ${chain(files[0]).join(' <- ')}`);
    const tables = entryModules.filter((file) => file.startsWith('src/shell/i18n/locales/')).map((file) => chain(file).join(' <- '));
    expect({ i18next, tables }).toEqual({ i18next: [], tables: [] });
  });

  // The native module layer (expo-modules-core) comes with Expo's package index and the locale and
  // gradient modules: the first screen registers through Expo's web registration, reads the browser's
  // languages itself and lets the browser draw its gradients.
  it("keeps Expo's package index, the locale module and the gradient module out of what the entry evaluates", () => {
    const { entryPackages, chain } = startGraph();
    const found = [...entryPackages]
      .filter(([spec]) => /^(expo|expo-localization|expo-linear-gradient|expo-modules-core)$/.test(spec))
      .map(([spec, files]) => `${spec} <= ${chain(files[0]).join(' <- ')}`);
    expect(found).toEqual([]);
  });
});
