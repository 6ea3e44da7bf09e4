/*
 * Checks the check box's keyboard handling and the size of its press area. Key events are fired
 * straight at the rendered element, so each test supplies the event fields the handler reads,
 * preventDefault included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([
    [' ', 1],
    ['Spacebar', 1],
    ['a', 0],
  ])('the key %j ticks it %i time(s), without scrolling the page', (key, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(<CheckBox checked={false} onPress={onPress} label="Tick: Rice" />);
    fireEvent(screen.getByRole('checkbox', { name: 'Tick: Rice' }), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // Both counts must agree: a key that ticks also has its default action stopped, while 'a' does
    // neither and keeps its default.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it('a held Space ticks once', () => {
    const onPress = jest.fn();
    render(<CheckBox checked onPress={onPress} label="Tick: Rice" />);
    const box = screen.getByRole('checkbox');
    fireEvent(box, 'keyDown', { key: ' ', preventDefault: () => undefined });
    // A held key sends further keyDown events marked repeat; without that check the box would flip
    // back and forth.
    fireEvent(box, 'keyDown', { key: ' ', repeat: true, preventDefault: () => undefined });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is pressed over at least 44 × 44 around the drawn 28-point box', () => {
    render(<CheckBox checked={false} onPress={() => undefined} label="Tick: Rice" />);
    const style = StyleSheet.flatten(screen.getByRole('checkbox').props.style);
    // The padding must therefore be at least 8 on each side: 28 + 2 × 8 = 44.
    expect(28 + 2 * style.paddingHorizontal).toBeGreaterThanOrEqual(44);
    expect(28 + 2 * style.paddingVertical).toBeGreaterThanOrEqual(44);
  });
});
