/*
 * Puts two waiting changes of the user `ana` into a real store's outbox, presses "Logout" on the
 * rendered account buttons, and checks that the dialog counts both and that staying drops neither.
 * The fixed auth state and the outbox entries share the uid `ana`, so the changes belong to the
 * user who is signing out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/shell/i18n';
import { AuthStateProvider } from '@/cloud/auth/AuthStateProvider';
import { fixedAuthState, signedInAs } from '@/records/testing/fixedAuthState';
import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { enqueueIntent, intentsOf } from '@/state/outboxSlice';
import { waitForRestore } from '@/state/waitForRestore';

import { SocialButtons } from './SocialButtons';

const intent = (id: string, productId: string) => ({
  id,
  ownerId: 'ana',
  shoppingId: 'L1',
  at: 1,
  holdUntil: 0,
  change: { kind: 'quantity' as const, productId, quantity: 2 },
});

describe('signing out with changes waiting', () => {
  it('asks first, saying how many would be lost, and staying keeps them', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
    // The restore has to end first, so a late rehydration cannot land on top of the intents
    // dispatched next.
    await waitForRestore(persistor);
    store.dispatch(enqueueIntent({ uid: 'ana', intent: intent('i1', 'milk') }));
    store.dispatch(enqueueIntent({ uid: 'ana', intent: intent('i2', 'eggs') }));
    render(
      <AuthStateProvider watch={fixedAuthState(signedInAs('ana'))}>
        <Provider store={store}>
          <NavigationContainer>
            <SocialButtons />
          </NavigationContainer>
        </Provider>
      </AuthStateProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('2 changes have not reached the cloud yet and would be lost.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign out anyway' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Stay signed in' }));
    expect(screen.queryByText('2 changes have not reached the cloud yet and would be lost.')).toBeNull();
    // Read from the store because a closed dialog alone would not show that the changes survived.
    expect(intentsOf(store.getState().outboxStore, 'ana')).toHaveLength(2);
  });
});
