/*
 * Checks that the lazily loaded calculator renders nothing until the store asks for it, and that
 * it stays mounted afterwards. Each test builds its own store over memory storage and waits for
 * the restore before rendering, so no state passes between tests through the store.
 */
import '@/shell/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/createAppStore';
import { createMemoryStorage } from '@/state/memoryStorage';
import { setShowCalculator } from '@/state/temporarySlice';
import { waitForRestore } from '@/state/waitForRestore';

import { LazyCalculator } from './LazyCalculator';

describe('LazyCalculator', () => {
  it('fetches nothing until first opened, then opens with the calculator and keeps its entry while hidden', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
    await waitForRestore(persistor);
    render(
      <Provider store={store}>
        <LazyCalculator />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();

    act(() => {
      store.dispatch(setShowCalculator(true));
    });
    // The first opening waits for the dynamic import, hence the asynchronous query and the long
    // timeout.
    expect(await screen.findByTestId('calculator-entry', {}, { timeout: 20000 })).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button', { name: '7' }));
    expect(screen.getByTestId('calculator-entry')).toHaveTextContent('7');

    act(() => {
      store.dispatch(setShowCalculator(false));
    });
    expect(screen.queryByTestId('calculator-entry')).toBeNull();
    act(() => {
      store.dispatch(setShowCalculator(true));
    });
    // A synchronous query is enough the second time: the component is already loaded and was never
    // unmounted, so the 7 is still there.
    expect(screen.getByTestId('calculator-entry')).toHaveTextContent('7');
    // Pauses persistence so that the store stops writing once the test is over.
    persistor.pause();
  });

  it('opens at once when the calculator is already asked for at start', async () => {
    const { store, persistor } = createAppStore(createMemoryStorage().storage, { throttle: 0 });
    await waitForRestore(persistor);
    // Set before the first render, so the component's `opened` state starts out true instead of
    // being switched on later.
    store.dispatch(setShowCalculator(true));
    render(
      <Provider store={store}>
        <LazyCalculator />
      </Provider>,
    );
    expect(await screen.findByTestId('calculator-entry', {}, { timeout: 20000 })).toHaveTextContent('0');
    persistor.pause();
  });
});
