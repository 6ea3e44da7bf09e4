/*
 * Tests the undo hook through the toast a user would press. renderOffer mounts a component that
 * makes one offer in an effect, beside the host that draws the toast, and fake timers carry the
 * test through the undo window. The hook's stack is shared by the whole module and is not reset
 * between tests; each button names its own offer by id, so older offers do not interfere.
 */
import '@/shell/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/shell/toasts/ToastHost';

import { UNDO_WINDOW_MS } from './undoStack';
import { useUndo } from './useUndo';

type Offer = ReturnType<typeof useUndo>;

function renderOffer(run: (offer: Offer) => void) {
  function Offering() {
    const offer = useUndo();
    // The offer is made after rendering because it shows a toast. The hook returns a new object on
    // each render, so a second render of this component would make a second offer.
    useEffect(() => run(offer), [offer]);
    return null;
  }
  render(
    <>
      <Offering />
      <ToastHost />
    </>,
  );
}

describe('the undo toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hidden while the fake timers are still in place, so no toast carries over into the next
    // test.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  it('shows what was done with "Undo", which restores once', async () => {
    const restore = jest.fn();
    renderOffer(({ offerUndo }) => offerUndo('"Milk" removed', restore));
    expect(screen.getByText('"Milk" removed')).toBeTruthy();
    const undo = screen.getByRole('button', { name: 'Undo: "Milk" removed' });
    await act(async () => fireEvent.press(undo));
    // The second press names an offer the stack has already closed, so it restores nothing.
    await act(async () => fireEvent.press(undo));
    expect(restore).toHaveBeenCalledTimes(1);
  });

  it('restores nothing once the window has passed', async () => {
    const restore = jest.fn();
    renderOffer(({ offerUndo }) => offerUndo('Item ticked', restore));
    const undo = screen.getByRole('button', { name: 'Undo: Item ticked' });
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    await act(async () => fireEvent.press(undo));
    expect(restore).not.toHaveBeenCalled();
  });

  it.each([
    ['made when the window ends without an undo', false, { commit: 1, keep: 0 }],
    ['never made after an undo', true, { commit: 0, keep: 1 }],
  ])('a change that cannot be rebuilt is %s', async (_, undone, expected) => {
    const commit = jest.fn();
    const keep = jest.fn();
    renderOffer(({ offerDelayed }) => offerDelayed('Photo removed', commit, keep));
    // At 4999 ms the offer is still open and the delayed commit has not fired. The last
    // millisecond fires the timer, which commits unless the undo has marked the change as kept.
    act(() => jest.advanceTimersByTime(UNDO_WINDOW_MS - 1));
    expect(commit).not.toHaveBeenCalled();
    if (undone) await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Undo: Photo removed' })));
    act(() => jest.advanceTimersByTime(1));
    expect({ commit: commit.mock.calls.length, keep: keep.mock.calls.length }).toEqual(expected);
  });
});
