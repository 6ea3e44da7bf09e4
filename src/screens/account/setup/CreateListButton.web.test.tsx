/*
 * Renders the web button hidden, then visible, and reads its flattened style after each step, so
 * the duration checked is the one for the change into that state. No time passes here: the
 * transition values are only read as style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CreateListButton } from './CreateListButton.web';
import { CREATE_BUTTON_HIDE_MS, CREATE_BUTTON_OFFSET, CREATE_BUTTON_SHOW_MS } from './setupRules';

describe('the web create button', () => {
  // The default queries skip a slot hidden from assistive technology, so the lookup includes
  // hidden elements to read the style in both states.
  const slot = () => StyleSheet.flatten(screen.getByTestId('create-list-button', { includeHiddenElements: true }).props.style);

  it('slides in and out with CSS transitions of the setup timings, and is hidden from taps and assistive technology until shown', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CreateListButton visible={false} title="Create List" onPress={onPress} />);
    expect(slot()).toMatchObject({
      opacity: 0,
      transform: [{ translateY: CREATE_BUTTON_OFFSET }],
      transitionDuration: `${CREATE_BUTTON_HIDE_MS}ms`,
      pointerEvents: 'none',
    });
    expect(screen.getByTestId('create-list-button', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);

    // Only now can the button be found by role without includeHiddenElements.
    rerender(<CreateListButton visible title="Create List" onPress={onPress} />);
    expect(slot()).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
      transitionDuration: `${CREATE_BUTTON_SHOW_MS}ms`,
      pointerEvents: 'auto',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Create List' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
