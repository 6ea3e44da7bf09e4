/*
 * Runs `useStartDecision` in a real navigation container with a real store, while each test
 * decides when, and whether, the sign-in service answers. `start` prepares what the last run left
 * behind, mounts the setup screen and waits for the cloud code; from there the fake clock controls
 * the wait for an answer. The outcome is read from the text on screen: the kind of decision on the
 * setup screen, or `main tabs` once the navigation has moved. The last group hands over a decision
 * before mounting.
 */
import '@/shell/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthStateProvider, type AuthStateWatch } from '@/cloud/auth/AuthStateProvider';
import { loadCloud } from '@/cloud/client/loadCloud';
import { signedInAs, signedOut, slowSignIn } from '@/records/testing/fixedAuthState';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { makeList } from '@/state/recordFixtures';
import { putShoppingItem } from '@/state/shoppingListSlice';
import { setUser } from '@/state/userSlice';
import { waitForRestore } from '@/state/waitForRestore';

import { handOverStart, takeStartHandover } from '@/shell/start/startHandover';

import { useStartDecision } from './useStartDecision';

const Stack = createNativeStackNavigator();

/**
 * Shows `deciding` for as long as the hook has no decision, so a test can tell waiting apart from
 * a decision to stay.
 */
function SetupScreen() {
  const decision = useStartDecision();
  return <Text>{`setup: ${decision?.kind ?? 'deciding'}`}</Text>;
}


/**
 * Both the list and the last run's user go into the store after its restore has ended and before
 * the first render, so the hook finds them at once and no late restore comes in after them. The
 * stored user is separate from `watch`: it says who was there last time, not what the service will
 * answer now.
 */
async function start(watch: AuthStateWatch, withLocalList: boolean, signedInAtLastRun = true) {
  const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
  await waitForRestore(persistor);
  if (withLocalList) store.dispatch(putShoppingItem(makeList('list-1')));
  if (signedInAtLastRun) store.dispatch(setUser({ uid: 'u1', email: null, displayName: null, photoURL: null }));
  render(
    <AuthStateProvider watch={watch}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="InitialSetupScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="InitialSetupScreen" component={SetupScreen} />
            <Stack.Screen name="MainScreen">{() => <Text>main tabs</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </AuthStateProvider>,
  );
  // the cloud code is there (the wait for the sign-in answer counts from then)
  await act(async () => {
    await loadCloud();
  });
  // Handed back so that each test can pause it at its end, which stops the store from being saved
  // further.
  return persistor;
}

/**
 * An empty asynchronous `act` lets settled promises and the renders they cause go through without
 * moving the fake clock.
 */
const settle = () => act(async () => {});

describe('the start decision and the sign-in answer', () => {
  // The first load of the cloud code compiles the SDK: a cold cache can take longer than a test's default.
  beforeAll(() => loadCloud(), 120_000);
  // Faked per test, so the loading in `beforeAll` still runs on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending are run while the clock is fake, inside `act` because they may update
    // the mounted tree. None is left over for the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('with a local list goes to the main tabs without waiting for the sign-in service', async () => {
    const signIn = slowSignIn(act);
    const persistor = await start(signIn.watch, true);
    await settle();
    // The service has given no answer at this point, so reaching the tabs shows that the local
    // list alone was enough.
    expect(screen.getByText('main tabs')).toBeOnTheScreen();
    persistor.pause();
  });

  it('without local lists and someone signed in at the last run, waits for the answer: signed in goes to the main tabs', async () => {
    const signIn = slowSignIn(act);
    const persistor = await start(signIn.watch, false);
    await act(async () => {
      // One second is still within the wait, so the screen must show `deciding` and not an early
      // `stay`.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('setup: deciding')).toBeOnTheScreen();
    signIn.answer(signedInAs('u1'));
    await settle();
    expect(screen.getByText('main tabs')).toBeOnTheScreen();
    persistor.pause();
  });

  it('without local lists and someone signed in at the last run, signed out stays on the setup screen', async () => {
    const signIn = slowSignIn(act);
    const persistor = await start(signIn.watch, false);
    signIn.answer(signedOut);
    await settle();
    expect(screen.getByText('setup: stay')).toBeOnTheScreen();
    persistor.pause();
  });

  it('without local lists and no answer, stays once the wait is over', async () => {
    const signIn = slowSignIn(act);
    const persistor = await start(signIn.watch, false);
    await act(async () => {
      // The two advances bracket the end of the wait: still deciding after 1400 ms, decided after
      // 1600 ms. A change to the length of the wait that leaves this range fails here.
      jest.advanceTimersByTime(1400);
    });
    expect(screen.getByText('setup: deciding')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    expect(screen.getByText('setup: stay')).toBeOnTheScreen();
    persistor.pause();
  });

  describe('nobody signed in at the last run', () => {
    it('decides at once without the answer, and a first answer with a user goes to the main tabs', async () => {
      const signIn = slowSignIn(act);
      // The last argument leaves the store without a user, so the decision is made as signed out
      // and `stay` appears before any answer.
      const persistor = await start(signIn.watch, false, false);
      await settle();
      expect(screen.getByText('setup: stay')).toBeOnTheScreen();
      signIn.answer(signedInAs('u1'));
      await settle();
      expect(screen.getByText('main tabs')).toBeOnTheScreen();
      persistor.pause();
    });

    it('stays when the first answer has nobody signed in, and later answers do not move it', async () => {
      const signIn = slowSignIn(act);
      const persistor = await start(signIn.watch, false, false);
      await settle();
      // This first answer uses up the one chance to move on, which is why the user who arrives
      // next changes nothing.
      signIn.answer(signedOut);
      await settle();
      expect(screen.getByText('setup: stay')).toBeOnTheScreen();
      // a sign-in made on the screen itself is led by its own sequence, not by the start decision
      signIn.answer(signedInAs('u1'));
      await settle();
      expect(screen.getByText('setup: stay')).toBeOnTheScreen();
      persistor.pause();
    });
  });

  describe('a decision the start made before the navigation opened on the setup screen', () => {
    afterEach(() => {
      // Taking the handover also clears it, so a test that ends before the hook has taken its
      // decision does not pass it on to the next one.
      takeStartHandover();
    });

    it('is kept without deciding again, and a late first answer with a user still goes to the main tabs', async () => {
      const signIn = slowSignIn(act);
      // signed in at the last run and no answer yet: deciding anew would wait, the handed decision does not
      handOverStart({ decision: { kind: 'stay' }, followsLateSignIn: true });
      const persistor = await start(signIn.watch, false, true);
      expect(screen.getByText('setup: stay')).toBeOnTheScreen();
      // Null here means that the hook has already taken the handover, so it is used for one start
      // only.
      expect(takeStartHandover()).toBeNull();
      signIn.answer(signedInAs('u1'));
      await settle();
      expect(screen.getByText('main tabs')).toBeOnTheScreen();
      persistor.pause();
    });

    it('no longer following the sign-in answer, stays when a user arrives', async () => {
      const signIn = slowSignIn(act);
      // With nobody signed in at the last run, a fresh decision would follow the late answer to
      // the main tabs. Staying put shows that the handed-over flag is what counts.
      handOverStart({ decision: { kind: 'stay' }, followsLateSignIn: false });
      const persistor = await start(signIn.watch, false, false);
      signIn.answer(signedInAs('u1'));
      await settle();
      expect(screen.getByText('setup: stay')).toBeOnTheScreen();
      persistor.pause();
    });
  });
});
