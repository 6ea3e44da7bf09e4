/*
 * Tests two components that appear only after a delay, with fake timers so that both sides of the
 * deadline can be checked to the millisecond. Each test renders, advances the clock and looks for
 * the text; hiding, showing again and unmounting are done through the returned view. The clean-up
 * after each test drains waiting timers before the real clock is restored.
 */
import '@/shell/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { INFO_BANNER_DELAY_MS, InfoBanner } from './InfoBanner';
import { CONGRATULATIONS_DELAY_MS, ModalCongratulations } from './ModalCongratulations';

/**
 * Advancing inside `act` makes React apply the state changes the timers cause before the next
 * query runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ModalCongratulations', () => {
  const title = 'Congratulations!';

  it('opens 1100 ms after visible becomes true', () => {
    render(<ModalCongratulations visible onDismiss={jest.fn()} />);
    // One millisecond short of the delay nothing may show; the next one opens it. The bound is the
    // exported constant, so this test follows a changed delay.
    advance(CONGRATULATIONS_DELAY_MS - 1);
    expect(screen.queryByText(title)).toBeNull();
    advance(1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('You have successfully added your first products!')).toBeOnTheScreen();
    expect(
      screen.getByText('Now, you can set the quantity for each item\n\nor adjust the prices as needed.'),
    ).toBeOnTheScreen();
  });

  it('never opens when visible lasts only 1000 ms', () => {
    const view = render(<ModalCongratulations visible />);
    advance(1000);
    // Hiding has to cancel the waiting timer: the 5000 ms that follow would otherwise be more than
    // enough for it to open.
    view.rerender(<ModalCongratulations visible={false} />);
    advance(5000);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('restarts the delay when visible turns true again', () => {
    const view = render(<ModalCongratulations visible />);
    advance(1000);
    view.rerender(<ModalCongratulations visible={false} />);
    view.rerender(<ModalCongratulations visible />);
    // By now 2000 ms have passed since the first render but only 1000 since the restart, so a
    // delay that carried on would already have opened. The literal 1000 and 100 also pin the
    // delay: above 1000 ms, at most 1100.
    advance(1000);
    expect(screen.queryByText(title)).toBeNull();
    advance(100);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('hides at once when visible turns false after opening', () => {
    const view = render(<ModalCongratulations visible />);
    advance(CONGRATULATIONS_DELAY_MS);
    view.rerender(<ModalCongratulations visible={false} />);
    // The clock is not advanced after the rerender, so closing may not wait for a timer.
    expect(screen.queryByText(title)).toBeNull();
  });

  // The area outside the box is itself a button, named by the title, which is why both cases can
  // be found by role and name.
  it.each([
    ['a tap outside the box', 'Congratulations!'],
    ['its "Got it" button', 'Got it'],
  ])('%s calls onDismiss', (_case, name) => {
    const onDismiss = jest.fn();
    render(<ModalCongratulations visible onDismiss={onDismiss} />);
    advance(CONGRATULATIONS_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('InfoBanner', () => {
  it('shows nothing at first and the card after 2000 ms', () => {
    render(<InfoBanner text="Tip of the day" />);
    advance(INFO_BANNER_DELAY_MS - 1);
    expect(screen.queryByText('Tip of the day')).toBeNull();
    advance(1);
    expect(screen.getByText('Tip of the day')).toBeOnTheScreen();
  });

  it('the close button hides it for as long as it stays on screen', () => {
    render(<InfoBanner text="Tip of the day" />);
    advance(INFO_BANNER_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Ten more seconds show that closing does not start a new countdown.
    advance(10_000);
    expect(screen.queryByText('Tip of the day')).toBeNull();
  });

  it('placed again, it shows again after the same delay', () => {
    const first = render(<InfoBanner text="Tip of the day" />);
    advance(INFO_BANNER_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Unmounting drops the closed state with the component, so the next render counts as a new
    // placement.
    first.unmount();
    render(<InfoBanner text="Tip of the day" />);
    advance(INFO_BANNER_DELAY_MS);
    expect(screen.getByText('Tip of the day')).toBeOnTheScreen();
  });
});
