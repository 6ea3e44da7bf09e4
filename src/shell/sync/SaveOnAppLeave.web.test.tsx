/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState, signedInAs } from '@/records/testing/fixedAuthState';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { enqueueIntent, type OutboxIntent } from '@/state/outboxSlice';

import { writeOnAppLeave } from './appLeave.web';
import { SaveOnAppLeave } from './SaveOnAppLeave';

// Gives the component the same web module the test imports `writeOnAppLeave` from, so the write
// registered below lands in the very set that the component's leave handler runs.
jest.mock('./appLeave', () => jest.requireActual('./appLeave.web'));

/**
 * Held for a minute from now, so the change is not due by itself during the test; a `holdUntil` of
 * 0 afterwards shows that the release ran.
 */
const heldTicks = (id: string): OutboxIntent => ({
  id,
  ownerId: 'u1',
  shoppingId: 'L1',
  at: Date.now(),
  holdUntil: Date.now() + 60_000,
  change: { kind: 'ticks', change: { checked: ['p1'], unchecked: [] } },
});

// Mounted with the root, before the outbox's sender is fetched: what waits is written when the page goes.
describe('writing on leaving the page, without the outbox sender', () => {
  it.each([
    ['pagehide', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'visibilitychange to hidden',
      () => {
        // An own property on `document` hides jsdom's getter. It must be configurable, or the last
        // line of the test could not define it again.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('on %s runs the screens’ writes, makes the user’s held changes due and writes the saved state', async (_, leave) => {
    const { store } = createAppStore(createMemoryStorage({}, { readsAtOnce: true }).storage, { throttle: 0 });
    store.dispatch(enqueueIntent({ uid: 'u1', intent: heldTicks('i1') }));
    const persistor = { flush: jest.fn(async () => undefined) };
    const write = jest.fn();
    const unsubscribe = writeOnAppLeave(write);
    const view = render(
      <AuthStateProvider watch={fixedAuthState(signedInAs('u1'))}>
        <Provider store={store}>
          <SaveOnAppLeave persistor={persistor} />
        </Provider>
      </AuthStateProvider>,
    );
    // Lets the sign-in state and the effects settle first: the leave handler reads the user from a
    // ref, and with null there it would skip the release.
    await act(async () => undefined);
    act(leave);
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.getState().outboxStore.byUser.u1?.map((intent) => intent.holdUntil)).toEqual([0]);
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    unsubscribe();
    view.unmount();
    // `document` is shared by the cases of this file, so the page is made visible again for
    // whatever runs next.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });
});
