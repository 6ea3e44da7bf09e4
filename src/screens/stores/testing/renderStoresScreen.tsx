import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthStateProvider, type AuthStateWatch } from '@/cloud/auth/AuthStateProvider';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { waitForRestore } from '@/state/waitForRestore';

import { SearchStoresListScreen } from '../select/SearchStoresListScreen';
import { StoreSelectScreen } from '../select/StoreSelectScreen';
import { TableScreen } from '../table/TableScreen';

type TestRoutes = RootStackParamList & { SearchStoresList: undefined; Home: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();

/** The sign-in service of a device that nobody signed in on. */
const signedOut: AuthStateWatch = (onState) => {
  onState({ user: null, isLogged: false, initializing: false });
  return () => undefined;
};

/** The screen under the one tested, so that going back has somewhere to go. */
function Home({ to, params }: { to: keyof TestRoutes; params: unknown }) {
  const navigation = useNavigation();
  useEffect(() => {
    (navigation.navigate as (name: string, params: unknown) => void)(to, params);
  }, [navigation, to, params]);
  return <Text>home screen</Text>;
}

/**
 * Renders the area's screens in a real stack over a real store in memory,
 * opening the given route over a first screen; returns the store so a test can seed and read it.
 */
export async function renderStoresScreen<R extends 'TableScreen' | 'StoreSelectScreen' | 'SearchStoresList'>(
  initial: R,
  params?: R extends keyof RootStackParamList ? RootStackParamList[R] : undefined,
  seed?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  const bundle = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(bundle.persistor);
  seed?.(bundle.store);
  const view = render(
    <Provider store={bundle.store}>
      <AuthStateProvider watch={signedOut}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Home to={initial} params={params} />}</Stack.Screen>
          <Stack.Screen name="SearchStoresList" component={SearchStoresListScreen} />
          <Stack.Screen name="TableScreen" component={TableScreen} />
          <Stack.Screen name="StoreSelectScreen" component={StoreSelectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      </AuthStateProvider>
    </Provider>,
  );
  // Let the first effects run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { ...view, store: bundle.store };
}
