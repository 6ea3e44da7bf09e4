/*
 * Mounts a lists screen for a test inside the providers it needs. The order matters: the store is
 * created, its restore is awaited, the test's seed is applied, and only then is the tree rendered.
 * The stack starts on a placeholder, so the screen under test appears when the caller runs the
 * returned `open`.
 */
import '@/shell/i18n';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AuthState } from '@/cloud/auth/authState';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState } from '@/records/testing/fixedAuthState';
import { SessionProvider } from '@/shell/sessions/SessionProvider';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { waitForRestore } from '@/state/waitForRestore';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the other routes and prints where the app went: a route without parameters shows
 * its name followed by `{}`, so a test can check both the target and what was passed.
 */
function Named({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * renders its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders a lists screen as the app does: the real store over memory storage,
 * a sign-in provider reporting `auth`, a stack with the routes it opens.
 */
export async function renderListsScreen(
  screen: { name: string; component: ComponentType<any>; params?: object },
  auth: AuthState,
  seed: (store: ReturnType<typeof createAppStore>['store']) => void = () => undefined,
) {
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(persistor);
  // Seeding comes after the restore, so restored state cannot overwrite the seeded records.
  seed(store);
  const navigation = createNavigationContainerRef<any>();
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthStateProvider watch={fixedAuthState(auth)}>
        <Provider store={store}>
          <SessionProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="Start">
                <Stack.Screen name="Start" component={Named} />
                <Stack.Screen name={screen.name} component={screen.component} />
                {['LoginScreen', 'ProductSelectScreen', 'StoreSelectScreen', 'TableScreen', 'ShoppingDetails', 'ShareScreen']
                  .filter((name) => name !== screen.name)
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={Named} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SessionProvider>
        </Provider>
      </AuthStateProvider>
    </SafeAreaProvider>,
  );
  // The name filter above keeps the tested screen from being registered twice, which the navigator
  // does not allow.
  return { ...utils, store, navigation, open: () => navigation.navigate(screen.name, screen.params) };
}
