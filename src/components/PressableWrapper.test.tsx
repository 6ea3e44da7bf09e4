/*
 * Tests the hold-to-run guard with fake timers, in a plain screen and inside the two kinds of
 * menu. A press-in starts two independent clocks, the 1200 ms hold and the 3000 ms hint, and the
 * tests step to one millisecond before each limit and then onto it. Outside a menu the hint is
 * read from the app's toast host; inside one it is read from the menu's own layer, and the toast
 * host must stay empty until the action runs. Toast state is shared by the whole module, so each
 * test ends by hiding the toast and draining its timers.
 */
import '@/shell/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { ToastHost } from '@/shell/toasts/ToastHost';

import { DropdownMenu } from './DropdownMenu';
import { MenuModalWrapper } from './MenuModalWrapper';
import { HOLD_TO_RUN_MS, HOLD_TOAST_MS, PressableWrapper } from './PressableWrapper';

// A host whose error toast shows its two lines only while it is visible.
const visibleOnly = {
  // Returning null once isVisible is false lets the tests read a hidden toast as an absent
  // element.
  error: ({ text1, text2, isVisible }: ToastConfigParams<unknown>) =>
    isVisible ? <Text testID="toast">{`${text1} | ${text2}`}</Text> : null,
};

/**
 * Mounts the wrapper beside a toast host, since the hint is drawn by the host and not by the
 * wrapper. The returned target is the inner text: fireEvent climbs from it to the nearest ancestor
 * that handles the event, here the Pressable.
 */
function setup(props: { text?: string } = {}) {
  const onLongPress = jest.fn();
  render(
    <>
      <PressableWrapper onLongPress={onLongPress} {...props}>
        <Text>Delete list</Text>
      </PressableWrapper>
      <ToastHost config={visibleOnly} />
    </>,
  );
  return { onLongPress, target: screen.getByText('Delete list') };
}

/**
 * Timer callbacks set React state, so time moves inside act and the screen is up to date when the
 * next expectation reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PressableWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the toast is hidden and the leftover timers run while the fake clock is
  // still installed, and only then do real timers return. Otherwise a toast could carry over into
  // the next test.
  afterEach(() => {
    act(() => Toast.hide());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the keep-pressed toast when the finger goes down', () => {
    const { target } = setup();
    fireEvent(target, 'pressIn');
    expect(screen.getByTestId('toast')).toHaveTextContent('Keep pressed | Keep pressed to perform the action');
  });

  it('uses the caller text on both lines', () => {
    const { target } = setup({ text: 'Hold to delete' });
    fireEvent(target, 'pressIn');
    expect(screen.getByTestId('toast')).toHaveTextContent('Hold to delete | Hold to delete');
  });

  // The lift comes 100 ms short of the hold limit and cancels only the hold timer. 1100 + 1899 =
  // 2999 ms still shows the toast and one more millisecond removes it; the further 5000 ms would
  // expose an action that was merely late.
  it('lifting after 1100 ms runs nothing and the toast stays its full 3000 ms', () => {
    const { target, onLongPress } = setup();
    fireEvent(target, 'pressIn');
    advance(1100);
    fireEvent(target, 'pressOut');
    advance(HOLD_TOAST_MS - 1100 - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(5000);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // At 1199 ms nothing has run, at 1200 ms the action has. The toast would have lasted until 3000
  // ms by itself, so its absence here proves that the run hid it. The later lift finds no timer
  // left to cancel.
  it('holding 1200 ms runs the action once and hides the toast', () => {
    const { target, onLongPress } = setup();
    fireEvent(target, 'pressIn');
    advance(HOLD_TO_RUN_MS - 1);
    expect(onLongPress).not.toHaveBeenCalled();
    advance(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent(target, 'pressOut');
    advance(5000);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // With the two steps swapped, hiding the hint would take down the undo toast instead, as both
  // use the same host.
  it('a toast the action shows (an offer to undo) stays: the hint is hidden before the action runs', () => {
    render(
      <>
        <PressableWrapper onLongPress={() => Toast.show({ type: 'error', text1: 'List deleted', text2: 'Undo' })}>
          <Text>Delete list</Text>
        </PressableWrapper>
        <ToastHost config={visibleOnly} />
      </>,
    );
    fireEvent(screen.getByText('Delete list'), 'pressIn');
    advance(HOLD_TO_RUN_MS);
    expect(screen.getByTestId('toast')).toHaveTextContent('List deleted | Undo');
  });

  describe('inside a menu (a modal, drawn over the app and its toast host)', () => {
    // A menu whose held item deletes, closes the menu and offers the undo through the app's toast host.
    function MenuWithHeldItem({ kind }: { kind: 'centred' | 'dropdown' }) {
      const [open, setOpen] = useState(true);
      const item = (
        <PressableWrapper
          onLongPress={() => {
            // Closing the menu also removes the held item, so the undo offer has to go to the
            // app's host, which outlives the menu.
            setOpen(false);
            Toast.show({ type: 'error', text1: 'List deleted', text2: 'Undo' });
          }}
        >
          <Text>Delete list</Text>
        </PressableWrapper>
      );
      return kind === 'centred' ? (
        <MenuModalWrapper visible={open} onDismiss={() => setOpen(false)}>
          {item}
        </MenuModalWrapper>
      ) : (
        <DropdownMenu anchor={<Text>Options</Text>} visible={open} onDismiss={() => setOpen(false)} accessibilityLabel="Options">
          {item}
        </DropdownMenu>
      );
    }

    it.each(['centred', 'dropdown'] as const)(
      'the %s menu shows the hint in itself while open; the undo toast shows after the action closes it',
      (kind) => {
        render(
          <>
            <MenuWithHeldItem kind={kind} />
            <ToastHost config={visibleOnly} />
          </>,
        );
        // The hint's two lines are separate texts, so the pattern allows anything between them.
        // The empty toast host shows that the hint took the menu's route and was not drawn twice.
        fireEvent(screen.getByText('Delete list'), 'pressIn');
        expect(screen.getByTestId('menu-hold-hint')).toHaveTextContent(/Keep pressed.*Keep pressed to perform the action/);
        expect(screen.queryByTestId('toast')).toBeNull();
        advance(HOLD_TO_RUN_MS);
        expect(screen.queryByText('Delete list')).toBeNull();
        expect(screen.queryByTestId('menu-hold-hint')).toBeNull();
        expect(screen.getByTestId('toast')).toHaveTextContent('List deleted | Undo');
      },
    );

    // 500 + 2499 = 2999 ms keeps the hint and the next millisecond clears it. The item is still on
    // screen afterwards: the hint's end does not close the menu.
    it('a lifted finger leaves the hint its full 3000 ms, then it goes', () => {
      render(
        <>
          <MenuWithHeldItem kind="centred" />
          <ToastHost config={visibleOnly} />
        </>,
      );
      const target = screen.getByText('Delete list');
      fireEvent(target, 'pressIn');
      advance(500);
      fireEvent(target, 'pressOut');
      advance(HOLD_TOAST_MS - 500 - 1);
      expect(screen.getByTestId('menu-hold-hint')).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByTestId('menu-hold-hint')).toBeNull();
      expect(screen.getByText('Delete list')).toBeOnTheScreen();
    });
  });

  // The hold timer is cleared when the wrapper unmounts; without that it would still fire at 1200
  // ms and call the action of a control that is gone.
  it('an unmounted wrapper never runs its action', () => {
    const onLongPress = jest.fn();
    const view = render(
      <PressableWrapper onLongPress={onLongPress}>
        <Text>Delete list</Text>
      </PressableWrapper>,
    );
    fireEvent(screen.getByText('Delete list'), 'pressIn');
    view.unmount();
    advance(HOLD_TO_RUN_MS);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
