/*
 * Builds the surroundings an account screen needs in a test: store, sign-in state, safe area,
 * session and a real native stack. The screen under test takes its own place among the known
 * routes, and each remaining route renders a text naming itself, so a test can check a navigation
 * by reading that text or by the returned route names. The store and the navigation ref are
 * returned with the render utilities for direct checks.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState, signedOut } from '@/records/testing/fixedAuthState';
import '@/shell/i18n';
import { SessionProvider } from '@/shell/sessions/SessionProvider';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';

const Stack = createNativeStackNavigator();

/** A stand-in screen that names its route and parameters. */
function Named({ route }: { route: { name: string; params?: object } }) {
  // With parameters the text is, for example, `route Profile {"a":1}`; without them it is `route
  // Profile`.
  return <Text>{`route ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/**
 * `name` has to be one of these: the tested component is mounted only where an entry equals it,
 * and a target missing from the list cannot be navigated to.
 */
const ROUTES = ['InitialSetupScreen', 'MainScreen', 'ShoppingDetails', 'ProductSelectScreen', 'UpdateVersionScreen', 'LoginScreen', 'DeleteAccountScreen', 'ShareScreen', 'Profile'];

/**
 * Renders one account screen as the first route of a stack whose other routes
 * name themselves, over the real store (memory storage), the session provider and
 * a sign-in state given by the test (signed out by default).
 */
export function renderAccountScreen(
  name: string,
  screen: ComponentType<any>,
  options: { params?: object; auth?: AuthState; seed?: (store: ReturnType<typeof createAppStore>['store']) => void } = {},
) {
  const { store } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  // Seeding comes before the render, so the first draw already sees the records.
  options.seed?.(store);
  const navigation = createNavigationContainerRef();
  // Fixed metrics let the safe area provider draw its children at once; without them it waits for
  // a native measurement that does not arrive in a test.
  const frame = { x: 0, y: 0, width: 400, height: 800 };
  const watch = fixedAuthState(options.auth ?? signedOut);
  const utils = render(
    <Provider store={store}>
      <AuthStateProvider watch={watch}>
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <SessionProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTES.map((route) =>
                route === name ? (
                  <Stack.Screen key={route} name={route} component={screen} initialParams={options.params} />
                ) : (
                  <Stack.Screen key={route} name={route} component={Named} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </SessionProvider>
        <Toast />
      </SafeAreaProvider>
      </AuthStateProvider>
    </Provider>,
  );
  // Lists the root stack from bottom to top, or nothing while the navigator has no state yet.
  const routeNames = () => ((navigation.getRootState() as NavigationState | undefined)?.routes ?? []).map((r) => r.name);
  return { ...utils, store, navigation, routeNames };
}
