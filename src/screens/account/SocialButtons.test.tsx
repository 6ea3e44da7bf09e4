/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '@/shell/i18n';
import { ToastHost } from '@/shell/toasts/ToastHost';

/**
 * These modules load through `require`, in the order written and after the imports above have run;
 * the `typeof import` casts keep them typed.
 */
const { SocialButtons } = require('./SocialButtons') as typeof import('./SocialButtons');
const { AuthStateProvider } = require('@/cloud/auth/AuthStateProvider') as typeof import('@/cloud/auth/AuthStateProvider');
const { productReducer } = require('@/state/productSlice') as typeof import('@/state/productSlice');
const { shoppingListReducer } = require('@/state/shoppingListSlice') as typeof import('@/state/shoppingListSlice');
const { storesReducer } = require('@/state/storesSlice') as typeof import('@/state/storesSlice');

const Stack = createNativeStackNavigator();

/**
 * Mounts the buttons as the first screen of a root stack whose `MainScreen` only prints `main
 * tabs`. Finding that text therefore proves the reset took place, and its absence that the user
 * stayed. `ToastHost` is there because the unavailable message is a toast.
 */
function renderButtons(props: React.ComponentProps<typeof SocialButtons> = {}) {
  // Only these three slices exist here; a selector that reads another one gets `undefined` for it.
  const store = configureStore({
    reducer: combineReducers({ productStore: productReducer, shoppingListStore: shoppingListReducer, storesStore: storesReducer }),
  });
  return render(
    <AuthStateProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start">{() => <SocialButtons {...props} />}</Stack.Screen>
            <Stack.Screen name="MainScreen">{() => <Text>main tabs</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </AuthStateProvider>,
  );
}

describe('SocialButtons signed out', () => {
  it('shows "Sign in with Google" with its label; a given action replaces the sequence', async () => {
    const google = jest.fn();
    // An Apple handler is given too, so a missing Apple button comes from availability and not
    // from a missing handler.
    renderButtons({ handleGoogleLogin: google, handleAppleLogin: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
    expect(google).toHaveBeenCalledTimes(1);
    // The built-in Google sequence can end by resetting to `MainScreen`; a given handler runs in
    // its place, so no reset may follow.
    expect(screen.queryByText('main tabs')).toBeNull();
    // The local provider offers no Sign in with Apple, whatever the platform: no Apple button.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull());
  });

  it('says the cloud is not available when it does not answer, and stays', async () => {
    // The emulator port refuses connections, as fetch reports it on a phone.
    const realFetch = global.fetch;
    // With each request rejected the Google sequence ends as `unavailable`, and SocialButtons
    // shows the error toast and returns before the reset.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    renderButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    // The wait is longer than the library's default because the toast comes only once the
    // asynchronous sequence has given up.
    expect(await screen.findByText('The cloud is not available', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('main tabs')).toBeNull();
    // `Continue` belongs to the account chooser, so its absence shows that no account was asked
    // for.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    global.fetch = realFetch;
  });
});

// Covers the climb through the parent navigators in `resetTo`: the press happens inside `Inner`,
// which has no `MainScreen`, so the reset must reach the root stack.
describe('SocialButtons nested in another navigator', () => {
  it('after a cancelled chooser still lands on the main tabs of the root stack', async () => {
    const realFetch = global.fetch;
    // Here requests are answered with 200, so the sequence goes on to open the chooser instead of
    // ending as `unavailable`.
    global.fetch = jest.fn(() => Promise.resolve({ ok: true, status: 200 } as Response)) as typeof fetch;
    const Inner = createNativeStackNavigator();
    const store = configureStore({
      reducer: combineReducers({ productStore: productReducer, shoppingListStore: shoppingListReducer, storesStore: storesReducer }),
    });
    render(
      <AuthStateProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tabs">
                {() => (
                  <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Inner.Screen name="Profile">{() => <SocialButtons />}</Inner.Screen>
                  </Inner.Navigator>
                )}
              </Stack.Screen>
              <Stack.Screen name="MainScreen">{() => <Text>main tabs</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </AuthStateProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await screen.findByLabelText('E-mail');
    // `getAllByRole` accepts several controls named `Cancel`, where `getByRole` would throw on
    // more than one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    // The Google path stays put only on `unavailable`, so a cancel still resets to the main tabs.
    // The Apple path differs: it resets only on `finished`.
    expect(await screen.findByText('main tabs')).toBeOnTheScreen();
    global.fetch = realFetch;
  });
});

describe('local account chooser', () => {
  const { AccountChooserModal } = require('@/shell/services/signIn/AccountChooserModal') as typeof import('@/shell/services/signIn/AccountChooserModal');
  const { requestAccount } = require('@/shell/services/signIn/accountChooserRequests') as typeof import('@/shell/services/signIn/accountChooserRequests');

  it('answers the typed e-mail, then offers it again next time; cancel answers nothing', async () => {
    render(<AccountChooserModal />);
    // Not awaited yet: the promise stays pending until a press in the mounted modal settles it, so
    // awaiting it here would block the test.
    let answer = requestAccount();
    const field = await screen.findByLabelText('E-mail');
    fireEvent.changeText(field, 'not-an-email');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(field, ' Ana@Example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await expect(answer).resolves.toBe('ana@example.com');

    answer = requestAccount();
    // The earlier answer is now a button of its own, and pressing it settles the request without
    // typing or `Continue`.
    fireEvent.press(await screen.findByRole('button', { name: 'ana@example.com' }));
    await expect(answer).resolves.toBe('ana@example.com');

    answer = requestAccount();
    await screen.findByLabelText('E-mail');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    // A cancel resolves to null instead of rejecting, so it reaches the caller as a value and not
    // as an error.
    await expect(answer).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('E-mail')).toBeNull());
  });
});
