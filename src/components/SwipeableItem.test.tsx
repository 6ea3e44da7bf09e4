/*
 * Tests the native swipe row by feeding its pan gesture a scripted touch and reading the animated
 * offset once it has settled. Negative offsets uncover delete at the right, positive ones edit at
 * the left, and an open row rests 150 from its place. Fake timers drive the animations, so each
 * check comes after the clock has passed the animation's length.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/shell/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SWIPE_GESTURE_TEST_ID, SwipeableItem } from './SwipeableItem';
import { SWIPE_ANIMATION_MS } from './swipeOffsets';

/**
 * Reads the animated style, as the offset never passes through React props; a row without a
 * transform counts as 0.
 */
function offset(): number {
  const style = getAnimatedStyle(screen.getByTestId('swipeable-item-row')) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
}

/**
 * Each pair is the total travel since the touch began, not a step from the previous pair. The
 * extra 50 ms lets the closing animation finish.
 */
function pan(moves: [number, number][]) {
  fireGestureHandler(getByGestureTestId(SWIPE_GESTURE_TEST_ID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...moves.map(([translationX, translationY]) => ({ translationX, translationY })),
    { state: State.END },
  ]);
  act(() => jest.advanceTimersByTime(SWIPE_ANIMATION_MS + 50));
}

describe('SwipeableItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens on the delete action past half the width and stays open', () => {
    render(
      <SwipeableItem disabledRightSwipe>
        <Text>Milk</Text>
      </SwipeableItem>,
    );
    // 76 is just past half of 150, so the row opens. Dragging back by 40 is less than the 75
    // needed to close it, so it returns to -150.
    pan([[-30, 0], [-76, 0]]);
    expect(offset()).toBe(-150);
    pan([[40, 0]]);
    expect(offset()).toBe(-150);
  });

  it('springs back from exactly half the width', () => {
    render(
      <SwipeableItem disabledRightSwipe>
        <Text>Milk</Text>
      </SwipeableItem>,
    );
    // The halfway point itself does not open the row; the limit must be passed.
    pan([[-75, 0]]);
    expect(offset()).toBe(0);
  });

  it('a delete press moves the row to 80 - height, then calls onDelete once', () => {
    const onDelete = jest.fn();
    render(
      <SwipeableItem height={70} onDelete={onDelete} disabledRightSwipe>
        <Text>Milk</Text>
      </SwipeableItem>,
    );
    // The callback waits for the animation, so it has not run right after the press. With a height
    // of 70 the row ends at 80 - 70 = 10.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SWIPE_ANIMATION_MS + 50));
    expect(offset()).toBe(10);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('an edit press closes the row and then calls onEdit', () => {
    const onEdit = jest.fn();
    render(
      <SwipeableItem onEdit={onEdit}>
        <Text>Milk</Text>
      </SwipeableItem>,
    );
    pan([[100, 0]]);
    expect(offset()).toBe(150);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    act(() => jest.advanceTimersByTime(SWIPE_ANIMATION_MS + 50));
    expect(offset()).toBe(0);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
