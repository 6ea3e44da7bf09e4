/*
 * Checks how toasts asked for without a host are held and handed over, by drawing the real host
 * around `toasts`. That module keeps its waiting toast and its kit in module variables, so each
 * test has to leave both empty for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toasts } from './toasts';
import { ToastHost } from './ToastHost';

// A host that draws only its visible toast's first line.
const visibleOnly = {
  info: ({ text1, isVisible }: ToastConfigParams<unknown>) => (isVisible ? <Text testID="toast">{text1}</Text> : null),
};

describe('toasts asked for before the host is drawn', () => {
  afterEach(() => {
    // Runs before the unmount so that it reaches the library's hide; with the host gone it would
    // only clear the waiting toast.
    act(() => toasts.hide());
    screen.unmount();
  });

  it('the last one asked for shows once the host arrives', () => {
    toasts.show({ type: 'info', text1: 'first' });
    // Overwrites 'first', since a single toast is held rather than a queue.
    toasts.show({ type: 'info', text1: 'Damaged data set aside' });
    render(<ToastHost config={visibleOnly} />);
    expect(screen.getByTestId('toast')).toHaveTextContent('Damaged data set aside');
  });

  it('a hide asked for meanwhile drops it', () => {
    toasts.show({ type: 'info', text1: 'Damaged data set aside' });
    toasts.hide();
    render(<ToastHost config={visibleOnly} />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('with the host drawn, a toast shows at once; once the host is gone, toasts wait again', () => {
    render(<ToastHost config={visibleOnly} />);
    act(() => toasts.show({ type: 'info', text1: 'Saved' }));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    // Unmounting runs the cleanup from `toastHostArrived`, which clears the kit, so the next show
    // is held again.
    screen.unmount();
    toasts.show({ type: 'info', text1: 'Waiting' });
    render(<ToastHost config={visibleOnly} />);
    expect(screen.getByTestId('toast')).toHaveTextContent('Waiting');
  });
});
