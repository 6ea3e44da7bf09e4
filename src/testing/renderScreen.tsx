import '@/shell/i18n';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState, signedOut } from '@/records/testing/fixedAuthState';
import { SessionProvider } from '@/shell/sessions/SessionProvider';
import { ToastHost } from '@/shell/toasts/ToastHost';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { waitForRestore } from '@/state/waitForRestore';

export type AppStore = ReturnType<typeof createAppStore>['store'];

/** The screen a test renders: its route name, its component and the parameters it is opened with. */
export type ScreenUnderTest = { name: string; component: ComponentType<any>; params?: object };

export type RenderScreenOptions = {
  /** The sign-in state the screens see (signed out unless given). */
  auth?: AuthState;
  /** Runs on the restored store before the first render. */
  seed?: (store: AppStore) => void;
  /** Other real screens in the stack, by route name; every other route is a stand-in that names itself. */
  screens?: Record<string, ComponentType<any>>;
  /**
   * `over` (default): opened at once over a first screen ("home screen"), so going back has somewhere to go;
   * `first`: the screen is the stack's first route; `later`: under the first screen until the test calls `open()`.
   */
  opening?: 'over' | 'first' | 'later';
  /** Shows the stack's headers (hidden unless asked for). */
  headers?: boolean;
};

/** The routes the screens open; the ones not rendered for real stand in with their name and parameters. */
const STAND_IN_ROUTES = [
  'InitialSetupScreen',
  'MainScreen',
  'ShoppingDetails',
  'ProductSelectScreen',
  'ProductList',
  'ProductDetail',
  'StoreSelectScreen',
  'SearchStoresList',
  'TableScreen',
  'UpdateVersionScreen',
  'LoginScreen',
  'DeleteAccountScreen',
  'ShareScreen',
  'Profile',
];

const Stack = createNativeStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A stand-in screen that names its route and parameters. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{`route ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/** The first screen under the one tested; opens it at once unless the test opens it itself. */
function Home({ open }: { open?: ScreenUnderTest }) {
  const navigation = useNavigation();
  useEffect(() => {
    if (open) (navigation.navigate as (name: string, params?: object) => void)(open.name, open.params);
  }, [navigation, open]);
  return <Text>home screen</Text>;
}

/**
 * Renders left over from a test that ran out of time are unmounted before the next test, and a
 * harness call still waiting for its store then renders nothing, so one slow test cannot leave the
 * tests after it on an unmounted renderer or a fake clock.
 */
let generation = 0;
afterEach(async () => {
  generation += 1;
  // Promises a screen started on its way out (e.g. hiding the splash) settle inside the test.
  await act(settle);
  cleanup();
  jest.useRealTimers();
});

/** A few turns of the promise queue, with no clock involved. */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Renders one screen as the app does: the real store over memory storage (restored, then seeded),
 * a fixed sign-in state, the session provider, the app's toast host and a real stack of stand-in routes.
 * Works under real and fake timers alike: it waits for promises only, never for the clock.
 */
export async function renderScreen(screen: ScreenUnderTest, options: RenderScreenOptions = {}) {
  const started = generation;
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(persistor);
  if (started !== generation) throw new Error(`renderScreen(${screen.name}) finished after its test had ended`);
  options.seed?.(store);
  const navigation = createNavigationContainerRef<any>();
  const open = () => navigation.navigate(screen.name, screen.params);
  const opening = options.opening ?? 'over';
  const real = { ...options.screens, [screen.name]: screen.component };
  const standIns = STAND_IN_ROUTES.filter((name) => !(name in real));
  const openAtOnce = opening === 'over' ? screen : undefined;
  const utils = render(
    <Provider store={store}>
      <AuthStateProvider watch={fixedAuthState(options.auth ?? signedOut)}>
        <SafeAreaProvider initialMetrics={metrics}>
          <SessionProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={opening === 'first' ? screen.name : 'Home'}
                screenOptions={{ headerShown: options.headers ?? false, animation: 'none' }}
              >
                {opening !== 'first' && <Stack.Screen name="Home">{() => <Home open={openAtOnce} />}</Stack.Screen>}
                {Object.entries(real).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={opening === 'first' && name === screen.name ? screen.params : undefined}
                  />
                ))}
                {standIns.map((name) => (
                  <Stack.Screen key={name} name={name} component={Named} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SessionProvider>
          <ToastHost />
        </SafeAreaProvider>
      </AuthStateProvider>
    </Provider>,
  );
  // Let the first effects and the promises they start settle.
  await act(settle);
  const routeNames = () => ((navigation.getRootState() as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
  return { ...utils, store, navigation, routeNames, open };
}
