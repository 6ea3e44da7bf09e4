/*
 * Drives `useRememberSignedInUser` with hand-made sign-in reports and reads what lands in a real
 * store. The provider gets a fake `watch`, so each `report` call passes through its context into
 * the hook's effect, which dispatches to the store that `saved` reads.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signedInAs, signedOut } from '@/records/testing/fixedAuthState';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { waitForRestore } from '@/state/waitForRestore';

import type { AuthState } from './authState';
import { AuthStateProvider, type AuthStateWatch } from './AuthStateProvider';
import { useRememberSignedInUser } from './useRememberSignedInUser';

function Remember() {
  useRememberSignedInUser();
  return null;
}

describe('useRememberSignedInUser', () => {
  it('keeps the saved user on the sign-in service\'s answers, and leaves it alone until the first one', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
    await waitForRestore(persistor);
    // Does nothing until the provider subscribes and `watch` swaps in its callback, so reports
    // only count after `render`.
    let report: (state: AuthState) => void = () => undefined;
    const watch: AuthStateWatch = (onState) => {
      report = onState;
      return () => undefined;
    };
    render(
      <AuthStateProvider watch={watch}>
        <Provider store={store}>
          <Remember />
        </Provider>
      </AuthStateProvider>,
    );
    const saved = () => store.getState().userStore.user;
    expect(saved()).toBeNull();
    act(() => report(signedInAs('u1', 'ana@example.com')));
    expect(saved()).toEqual({ uid: 'u1', email: 'ana@example.com', displayName: null, photoURL: null });
    const before = store.getState();
    act(() => report(signedInAs('u1', 'ana@example.com')));
    // Identity, not equality: `sameUser` finds the four fields unchanged, so no `setUser` is
    // dispatched and the root state object stays the same one.
    expect(store.getState()).toBe(before);
    act(() => report(signedOut));
    expect(saved()).toBeNull();
    persistor.pause();
  });
});
