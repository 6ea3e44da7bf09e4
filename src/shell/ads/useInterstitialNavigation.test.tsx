import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initializeRemoteConfig } from '@/shell/remoteConfig/remoteConfig';
import { createStandInInterstitial } from '@/shell/services/ads/standInInterstitial';
import { SessionProvider } from '@/shell/sessions/SessionProvider';
import { userReducer } from '@/state/userSlice';

import { useInterstitialNavigation } from './useInterstitialNavigation';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the root state, which shows the whole stack and not just the visible screen.
 */
const ref = createNavigationContainerRef();

function renderWith(ad: ReturnType<typeof createStandInInterstitial>, addedProductsCount: number) {
  const store = configureStore({
    reducer: combineReducers({ userStore: userReducer }),
    preloadedState: { userStore: { ...userReducer(undefined, { type: 'init' }), addedProductsCount } },
    // The check is off because the hook stores a Date in `interstitialLastShowed`, which Redux
    // Toolkit would warn about as not serializable.
    middleware: (d) => d({ serializableCheck: false }),
  });
  // Collects the callbacks' names, so a callback that ran twice would show up as two entries.
  const done: string[] = [];
  function Start() {
    const { navigateWithInterstitial } = useInterstitialNavigation({ ad });
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="one" onPress={() => navigateWithInterstitial('Target', { id: 'x' }, () => done.push('one'))}>
          <Text>one</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="stack"
          onPress={() => navigateWithInterstitial([{ route: 'Other' }, { route: 'Target', params: { id: 'y' } }], () => done.push('stack'))}
        >
          <Text>stack</Text>
        </Pressable>
      </>
    );
  }
  function Target({ route }: { route: { params?: { id?: string } } }) {
    return <Text>{`target ${route.params?.id}`}</Text>;
  }
  render(
    <Provider store={store}>
      <SessionProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Other" component={Start} />
            <Stack.Screen name="Target" component={Target} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionProvider>
    </Provider>,
  );
  return { store, done };
}

/** Lets the rules arrive, then the stand-in finish loading. */
async function settle() {
  // The order matters: the rules arrive through a promise and start the load, and just then is
  // there a load timer to advance. The 50 ms outlast the 10 ms load delay the tests choose.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(50));
}

describe('useInterstitialNavigation with the local settings (minimum 10 products)', () => {
  beforeAll(() => initializeRemoteConfig());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('below the minimum opens the route with its parameters at once', async () => {
    const ad = createStandInInterstitial({ loadDelayMs: 10 });
    ad.setPresenter(() => undefined);
    // One short of the minimum of 10, so the loaded ad is passed over.
    const { done } = renderWith(ad, 9);
    await settle();
    expect(ad.loaded).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'one' }));
    expect(await screen.findByText('target x')).toBeTruthy();
    expect(done).toEqual(['one']);
  });

  it('at the minimum with an ad loaded, the stack replaces the navigation when the ad opens', async () => {
    const ad = createStandInInterstitial({ loadDelayMs: 10 });
    let dismiss: (() => void) | null = null;
    // Keeps the closing function without calling it: the ad stays open, which shows that
    // navigation waits for the opening and not for the closing.
    ad.setPresenter((close) => {
      dismiss = close;
    });
    const { store, done } = renderWith(ad, 10);
    await settle();
    expect(ad.loaded).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'stack' })));
    expect(await screen.findByText('target y')).toBeTruthy();
    // `Start` is gone from the routes: the stack replaced the navigation instead of being pushed
    // on top.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Other', 'Target']);
    expect(done).toEqual(['stack']);
    expect(store.getState().userStore.interstitialLastShowed).toBeInstanceOf(Date);
    // Set by the presenter alone, so this proves that the ad was really presented.
    expect(dismiss).not.toBeNull();
  });
});
