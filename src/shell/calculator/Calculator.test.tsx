/*
 * Renders the calculator against the real application store and drives it through its accessible
 * key names, then checks the display, the shared history and the analytics calls. A fresh render
 * starts with a fresh entry, but the store lives on from test to test, so the history keeps lines
 * of earlier tests. Assertions on it therefore look at the newest line or at the full twenty. The
 * last group runs the hook without any view, to reach timing cases that pressing keys would not
 * show.
 */
import '@/shell/i18n';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { localAnalytics } from '@/shell/services/analytics';
import { appStore } from '@/state/appStore';
import { setShowCalculator } from '@/state/temporarySlice';

import { Calculator } from './Calculator';
import { useCalculator } from './useCalculator';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

/**
 * Maps a printed key to its accessible name. Digits are absent, so `tap` falls back to the digit
 * itself.
 */
const LABELS: Record<string, string> = {
  C: 'clear',
  // Each key speaks what it shows, in words.
  '+/-': 'plus minus',
  '%': 'percent',
  '÷': 'divided by',
  '×': 'times',
  '-': 'minus',
  '+': 'plus',
  '=': 'equals',
  '.': 'point',
};

function tap(sequence: string) {
  for (const key of sequence.split(' ')) {
    fireEvent.press(screen.getByRole('button', { name: LABELS[key] ?? key }));
  }
}

const entry = () => screen.getByTestId('calculator-entry');
const pending = () => screen.getByTestId('calculator-pending');
const history = () => appStore.getState().shoppingListStore.calculatorHistory;
/**
 * The hook logs 'operation_calculator'; the tracked event carries the click_ prefix.
 */
const calculatorEvents = () =>
  localAnalytics.calls.filter((call) => call.method === 'track' && call.args[0] === 'click_operation_calculator');

function open() {
  act(() => {
    appStore.dispatch(setShowCalculator(true));
  });
}

// Events and visibility are reset here, the history is not.
beforeEach(() => {
  localAnalytics.clear();
  act(() => {
    appStore.dispatch(setShowCalculator(false));
  });
});

describe('Calculator', () => {
  it('is hidden until showCalculator is set', () => {
    render(<Calculator />, { wrapper });
    expect(screen.queryByTestId('calculator-entry')).toBeNull();
    open();
    expect(entry()).toHaveTextContent('0');
  });

  it('2 + 3 = shows 5, puts the line first in the history and reports it once', () => {
    render(<Calculator />, { wrapper });
    open();
    tap('2 +');
    // An operator moves the entry to the first operand and restarts it at 0, hence "2 + 0" before
    // the 3 is typed.
    expect(pending()).toHaveTextContent('2 + 0');
    tap('3');
    expect(pending()).toHaveTextContent('2 + 3');
    tap('=');
    expect(entry()).toHaveTextContent('5');
    expect(pending()).toHaveTextContent('');
    expect(history()[0]).toBe('2 + 3 = 5');
    expect(screen.getByText('2 + 3 = 5')).toBeOnTheScreen();
    expect(calculatorEvents()).toHaveLength(1);
    expect(calculatorEvents()[0].args[1]).toEqual({ operation: '2 + 3 = 5' });
  });

  it('an operator completing a pending operation adds history without an event', () => {
    render(<Calculator />, { wrapper });
    open();
    // The × completes 7 ÷ 0 and is not kept as a new operator. The 4 that follows is appended to
    // the result text, and the "=" finds nothing pending, so no event is sent.
    tap('C 7 ÷ 0 ×');
    expect(entry()).toHaveTextContent('Infinity');
    expect(history()[0]).toBe('7 ÷ 0 = Infinity');
    expect(calculatorEvents()).toHaveLength(0);
    tap('4 =');
    expect(entry()).toHaveTextContent('Infinity4');
    expect(calculatorEvents()).toHaveLength(0);
  });

  it('keeps the display while closed by the overlay and opened again', () => {
    render(<Calculator />, { wrapper });
    open();
    tap('C 1 2 ×');
    tap('3');
    fireEvent.press(screen.getByRole('button', { name: 'Close calculator' }));
    expect(appStore.getState().temporaryStore.showCalculator).toBe(false);
    expect(screen.queryByTestId('calculator-entry')).toBeNull();
    open();
    // The state lives in the hook above the modal, so hiding the modal's content does not reset
    // it.
    expect(entry()).toHaveTextContent('3');
    expect(pending()).toHaveTextContent('12 × 3');
  });

  it('the back action closes it', () => {
    render(<Calculator />, { wrapper });
    open();
    // Calls the handler directly, standing in for the platform's back button.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(appStore.getState().temporaryStore.showCalculator).toBe(false);
  });

  it('keeps the last 20 calculations, newest first', () => {
    render(<Calculator />, { wrapper });
    open();
    // The 21st round types 21 % 10 = 1, giving "1 + 1 = 2" at the top. The first round has dropped
    // out, so the oldest line left is from i = 2, "2 + 1 = 3".
    for (let i = 1; i <= 21; i += 1) tap(`C ${i % 10} + 1 =`);
    expect(history()).toHaveLength(20);
    expect(history()[0]).toBe('1 + 1 = 2');
    expect(history()[19]).toBe('2 + 1 = 3');
  });
});

describe('useCalculator', () => {
  it('ignores taps after unmounting', () => {
    const { result, unmount } = renderHook(() => useCalculator(), { wrapper });
    const before = history();
    const { handleTap } = result.current;
    act(() => {
      handleTap('number', '4');
      handleTap('operator', '+');
    });
    unmount();
    // Without the mounted check these two taps would finish "4 + 1 = 5" and add it to the history.
    handleTap('number', '1');
    handleTap('operator', '=');
    // Compares the array by identity, so even a replacement with equal content would fail.
    expect(history()).toBe(before);
  });

  it('applies quick successive taps in order', () => {
    const { result } = renderHook(() => useCalculator(), { wrapper });
    // All four taps run in one act, before a new render can supply fresh state; the hook must take
    // each tap's input from its ref to reach 5.
    act(() => {
      for (const [kind, value] of [
        ['number', '9'],
        ['operator', '-'],
        ['number', '4'],
        ['operator', '='],
      ] as const) {
        result.current.handleTap(kind, value);
      }
    });
    expect(result.current.state.entry).toBe('5');
    expect(history()[0]).toBe('9 - 4 = 5');
  });
});
