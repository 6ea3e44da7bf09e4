/*
 * Mounts one catalog screen for a test inside the providers it reads from: a Redux store on memory
 * storage, fixed safe-area metrics, a signed-out auth state and a native stack. The stack opens on
 * Home, whose effect navigates at once to the requested screen, so that screen has a route beneath
 * it. The store is restored first, then seeded, then rendered, so the screen's first render
 * already sees the seeded records. Choosing a store is played by a small list of buttons that
 * hands the id to the callback in the route params.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { AuthStateProvider, type AuthStateWatch } from '@/cloud/auth/AuthStateProvider';
import { createAppStore, type RootState } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { waitForRestore } from '@/state/waitForRestore';

import { ProductDetailScreen } from '../ProductDetailScreen';
import { ProductListScreen } from '../ProductListScreen';
import { ProductSelectScreen } from '../ProductSelectScreen';

type Routes = {
  Home: undefined;
  ProductSelectScreen: { id: string; ownerId: string };
  ProductList: undefined;
  ProductDetail: { id: string; ownerId?: string };
  StoreSelectScreen: { onSelect?: (storeId: string) => void } | undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/** The sign-in service of a device that nobody signed in on. */
const signedOut: AuthStateWatch = (onState) => {
  // Reports synchronously on subscription with initializing false, so no screen waits for a
  // pending sign-in.
  onState({ user: null, isLogged: false, initializing: false });
  return () => undefined;
};

/** The screen under the one tested, so that going back has somewhere to go. */
function Home({ to, params }: { to: keyof Routes; params: unknown }) {
  const navigation = useNavigation();
  useEffect(() => {
    // The cast is needed because a union of route names and unknown params cannot be matched to
    // the typed overloads. The effect depends on the identity of params: the caller's one object
    // is passed on each render, so it navigates once, while a fresh literal would navigate again
    // whenever Home renders.
    (navigation.navigate as (name: string, params: unknown) => void)(to, params);
  }, [navigation, to, params]);
  return <Text>home screen</Text>;
}

/** Stands in for the store selection: one button per local store, which calls back and goes back. */
function StandInStoreSelect() {
  const navigation = useNavigation();
  const route = useRoute();
  const stores = useSelector((state: RootState) => state.storesStore.stores);
  const onSelect = (route.params as Routes['StoreSelectScreen'])?.onSelect;
  return (
    <View>
      {stores.map((store) => (
        <Pressable
          key={store.id}
          accessibilityRole="button"
          accessibilityLabel={`choose ${store.title}`}
          onPress={() => {
            // The callback runs before going back, while this route is still on top, so the opener
            // already has the store id when it shows again.
            onSelect?.(store.id);
            navigation.goBack();
          }}
        >
          <Text>{store.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * No native layout event arrives under Jest, and SafeAreaProvider holds back its children until it
 * has insets, so the metrics are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Renders a catalog screen in a real stack over a real store in memory,
 * signed out, opened over a first screen; returns the store to seed and read.
 */
export async function renderCatalogScreen<R extends 'ProductSelectScreen' | 'ProductList' | 'ProductDetail'>(
  initial: R,
  params: Routes[R],
  seed?: (store: ReturnType<typeof createAppStore>['store']) => void,
) {
  const bundle = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  // Seeding waits for the restore, since a restore that finished later could replace the seeded
  // state.
  await waitForRestore(bundle.persistor);
  seed?.(bundle.store);
  const view = render(
    <Provider store={bundle.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AuthStateProvider watch={signedOut}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Home">{() => <Home to={initial} params={params} />}</Stack.Screen>
              <Stack.Screen name="ProductSelectScreen" component={ProductSelectScreen} />
              <Stack.Screen name="ProductList" component={ProductListScreen} />
              <Stack.Screen name="ProductDetail" component={ProductDetailScreen} />
              <Stack.Screen name="StoreSelectScreen" component={StandInStoreSelect} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthStateProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Waits 50 ms of real time inside act so that Home's navigation and the updates it causes settle
  // before the test queries. Under fake timers this promise would stay pending until the clock is
  // advanced.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { ...view, store: bundle.store };
}
