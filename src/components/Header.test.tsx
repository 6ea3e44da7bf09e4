/*
 * Runs the header inside a real native stack to check its default back action, with no
 * `onLeftPress` given. One test walks the whole path: back on the first screen, forward to the
 * second, then back again. Fake timers let it finish the navigator's delayed work after each press
 * before looking at the screen.
 */
import '@/shell/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Header } from './Header';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First({ navigation }: { navigation: { navigate: (name: 'Second') => void } }) {
  return (
    <View>
      <Header title="First screen" />
      <Text onPress={() => navigation.navigate('Second')}>go on</Text>
    </View>
  );
}

function Second() {
  return <Header title="Second screen" />;
}

describe('Header in a stack', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed, and inside `act` because they
  // may update state; only then do real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('goes back when there is a screen to go back to, and does nothing on the first screen', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The first screen has no history, so `canGoBack()` is false and the press must leave it in
    // place.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('First screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('go on'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Second screen')).toBeOnTheScreen();

    // The first screen can stay mounted under the second, so several Back buttons may match; the
    // last one belongs to the top screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Second screen')).toBeNull();
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });
});
