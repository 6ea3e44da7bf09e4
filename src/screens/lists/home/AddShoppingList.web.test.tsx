/*
 * Takes the web card through one sequence of search texts under fake timers, checking both the
 * flattened style and whether the button is mounted. The steps build on each other: each rerender
 * starts from the state the previous one left.
 */
import '@/shell/i18n';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AddShoppingList } from './AddShoppingList.web';
import { ADD_CARD_ANIMATION_MS, ADD_CARD_HEIGHT, ADD_CARD_SHRINK_DELAY_MS } from './listRules';

describe('the web add-list card', () => {
  const card = () => screen.getByTestId('add-shopping-list', { includeHiddenElements: true });
  // Hidden elements are included because a closed card is hidden from accessibility; without that,
  // a null result would not prove that the content is gone.
  const button = () => screen.queryByRole('button', { name: 'Create a shopping list?', includeHiddenElements: true });

  it('grows in with a CSS transition and keeps its content until the shrink has finished', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(<AddShoppingList searchText="ab" onPress={jest.fn()} />);
      expect(StyleSheet.flatten(card().props.style)).toMatchObject({ opacity: 0, height: 0, pointerEvents: 'none' });
      expect(button()).toBeNull();

      rerender(<AddShoppingList searchText="abc" onPress={jest.fn()} />);
      expect(StyleSheet.flatten(card().props.style)).toMatchObject({ opacity: 1, height: ADD_CARD_HEIGHT, pointerEvents: 'auto' });
      expect(button()).toBeOnTheScreen();

      rerender(<AddShoppingList searchText="ab" onPress={jest.fn()} />);
      expect(StyleSheet.flatten(card().props.style)).toMatchObject({
        opacity: 0,
        height: 0,
        transitionDelay: `0ms, ${ADD_CARD_SHRINK_DELAY_MS}ms`,
      });
      // One millisecond before delay plus duration the content must still be mounted; the next one
      // fires the timer that removes it.
      act(() => jest.advanceTimersByTime(ADD_CARD_SHRINK_DELAY_MS + ADD_CARD_ANIMATION_MS - 1));
      expect(button()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(button()).toBeNull();

      // Typed again mid-shrink: the content stays.
      rerender(<AddShoppingList searchText="abc" onPress={jest.fn()} />);
      rerender(<AddShoppingList searchText="ab" onPress={jest.fn()} />);
      act(() => jest.advanceTimersByTime(ADD_CARD_SHRINK_DELAY_MS));
      rerender(<AddShoppingList searchText="abcd" onPress={jest.fn()} />);
      // Runs past the time left on the earlier hide timer, so the button survives only if typing
      // again cancelled it.
      act(() => jest.advanceTimersByTime(ADD_CARD_ANIMATION_MS * 2));
      expect(button()).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
