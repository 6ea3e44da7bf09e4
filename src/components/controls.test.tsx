/*
 * Checks the text, button, input and header controls by driving them as a user would and reading
 * back styles, labels and mock calls. The button and input groups run on fake timers, so holds and
 * colour changes take no real time; each test there moves the clock itself. Inputs are rendered
 * with a fixed `value`, which makes visible what the field does alone and what it leaves to the
 * caller.
 */
import '@/shell/i18n';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet, Text, type TextInput } from 'react-native';

import { palette } from '@/shell/theme/palette';

import { AppTextInput } from './AppTextInput';
import { Header } from './Header';
import { OutlineButton } from './OutlineButton';
import { PressableWrapper } from './PressableWrapper';
import { TextApp } from './TextApp';
import { textVariants } from './textVariants';

describe('TextApp', () => {
  it('renders an unknown variant as description1, with the caller style on top', () => {
    render(
      <TextApp variant="shout" style={{ color: 'red' }}>
        Hello
      </TextApp>,
    );
    // The spread puts `color` after the variant's own, mirroring the style order in `TextApp`:
    // variant first, caller last. An unknown name has to give all the other `description1` values
    // too.
    expect(screen.getByText('Hello')).toHaveStyle({ ...textVariants.description1, color: 'red' });
  });

  it('passes a press handler through, as a labelled text button', () => {
    const onPress = jest.fn();
    render(<TextApp onPress={onPress}>Save</TextApp>);
    // The name "Save" comes from the plain string child; `TextApp` derives no label from nested
    // elements.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OutlineButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting are run inside `act` before the real clock returns, so that late state
    // updates land in this test and not in the next one.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('calls onPress while enabled', async () => {
    const onPress = jest.fn();
    render(<OutlineButton title="Copy list" onPress={onPress} />);
    // `userEvent` waits between the steps of a press. Under fake timers those waits end only if it
    // can advance the clock itself; without this option the press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Copy list' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, it takes no touches: a surrounding PressableWrapper gets the hold', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <PressableWrapper onLongPress={onLongPress} accessibilityLabel="hold to delete">
        <OutlineButton title="Delete list" onPress={onPress} disabled />
      </PressableWrapper>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The hold aims at the button's text, the innermost element, so it reaches the wrapper only if
    // the disabled button lets the touch pass. The 1300 ms elapse on the fake clock.
    await user.longPress(screen.getByText('Delete list'), { duration: 1300 });
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: with the button enabled, the same nesting must give the
  // press to the button and nothing to the wrapper.
  it('enabled inside a PressableWrapper, it keeps its own touches', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <PressableWrapper onLongPress={onLongPress}>
        <OutlineButton title="Delete list" onPress={onPress} />
      </PressableWrapper>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Delete list'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('AppTextInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The style may be a nested array, so it is flattened before one property is read. Both helpers
  // are functions because the value has to be read afresh after each focus change.
  const borderOf = () => StyleSheet.flatten(screen.getByTestId('search-field').props.style).borderColor;
  const iconTint = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).tintColor;

  it('shows the accent border and icon tint only while focused', () => {
    render(<AppTextInput testID="search" placeholder="Search" value="" onChangeText={jest.fn()} rightComponent />);
    // At rest the border has the accent colour with alpha 0: it is there but invisible, and focus
    // only raises the alpha to 1.
    expect(borderOf()).toBe('rgba(121, 99, 230, 0)');
    expect(iconTint()).toBe(palette.placeholderColor);
    fireEvent(screen.getByTestId('search'), 'focus');
    // The colour is read after a full second on the fake clock, so that the change has reached its
    // end value and not a shade in between.
    act(() => jest.advanceTimersByTime(1000));
    expect(borderOf()).toBe('rgba(121, 99, 230, 1)');
    expect(iconTint()).toBe(palette.inputBorderColor);
    fireEvent(screen.getByTestId('search'), 'blur');
    act(() => jest.advanceTimersByTime(1000));
    expect(borderOf()).toBe('rgba(121, 99, 230, 0)');
    expect(iconTint()).toBe(palette.placeholderColor);
  });

  it('has no magnifier without rightComponent', () => {
    render(<AppTextInput placeholder="Search" value="" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows value, so a caller that ignores a change keeps the old text', () => {
    const onChangeText = jest.fn();
    render(<AppTextInput placeholder="Title" value="Milk" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Milk and more');
    expect(onChangeText).toHaveBeenCalledWith('Milk and more');
    // The mock stores nothing, so `value` is still "Milk". The field must show the prop and not
    // what was typed.
    expect(screen.getByLabelText('Title').props.value).toBe('Milk');
  });

  it('forwards its ref to the text input', () => {
    const ref = createRef<TextInput>();
    render(<AppTextInput ref={ref} placeholder="Title" />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // The store rename (19), the store search (18), a price (9) and the list title (100).
  it.each([
    [19, 15, false],
    [19, 16, true],
    [18, 14, false],
    [18, 15, true],
    [9, 7, false],
    [9, 9, true],
    [100, 79, false],
    [100, 80, true],
  ])('with a limit of %i, %i characters show the counter: %s', (max, length, shown) => {
    // The rows fit a counter that appears from 80% of the limit: 19 × 0.8 = 15.2, so 15 characters
    // hide it and 16 show it; for 100, 79 hide it and 80 show it.
    render(<AppTextInput placeholder="Title" value={'a'.repeat(length)} lengthLimit={max} />);
    if (!shown) {
      expect(screen.queryByTestId('length-counter')).toBeNull();
      return;
    }
    expect(screen.getByTestId('length-counter')).toHaveTextContent(`${length}/${max}`);
    // The visible "16/19" has a spoken form as well, "16 of 19 characters", found here by its
    // label.
    expect(screen.getByLabelText(`${length} of ${max} characters`)).toBeOnTheScreen();
  });

  it('a limit the caller keeps shows the counter but leaves the field uncut (a longer change reaches the caller)', () => {
    const onChangeText = jest.fn();
    render(<AppTextInput placeholder="Store" value={'s'.repeat(19)} onChangeText={onChangeText} lengthLimit={19} />);
    // `lengthLimit` must not become the native `maxLength`: that would cut the text before the
    // caller could see that it was too long.
    expect(screen.getByLabelText('Store').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Store'), 's'.repeat(20));
    expect(onChangeText).toHaveBeenCalledWith('s'.repeat(20));
    // The caller did not take the 20th character, so the counter still follows `value` and stays
    // at 19.
    expect(screen.getByTestId('length-counter')).toHaveTextContent('19/19');
  });

  it('a field limit cuts in the field itself and shows the same counter', () => {
    render(<AppTextInput placeholder="Title" value={'t'.repeat(90)} maxLength={100} />);
    // With `maxLength` the limit does reach the native field, which cuts the text; the counter
    // then needs no `lengthLimit`.
    expect(screen.getByLabelText('Title').props.maxLength).toBe(100);
    expect(screen.getByTestId('length-counter')).toHaveTextContent('90/100');
  });
});

describe('Header', () => {
  it('calls onLeftPress from the back image', () => {
    const onLeftPress = jest.fn();
    render(<Header title="My list" onLeftPress={onLeftPress} rightComponent={<Text>right</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My list')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });

  it('does nothing on back without onLeftPress and with nowhere to go back to', () => {
    render(<Header title="First screen" />);
    // The press sits inside the function given to `expect`, so that an error thrown by the back
    // handler fails this check. No navigator surrounds the header here.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});
