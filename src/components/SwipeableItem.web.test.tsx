/*
 * Tests the browser version of the swipe row by calling its responder handlers in the order a page
 * would. A helper offers moves to the row until it claims the drag, delivers the rest, releases,
 * and lets the animation settle. It reports whether the drag was claimed, so the tests can tell a
 * drag that ended at 0 from one the row left to its content. The expected offsets match those of
 * the native row's tests.
 */
import '@/shell/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { SwipeableItem, type SwipeableItemProps } from './SwipeableItem.web';
import { SWIPE_ANIMATION_MS } from './swipeOffsets';

/**
 * Looked up afresh on each call, since a render replaces the row's props.
 */
const row = () => screen.getByTestId('swipeable-item-row');

/**
 * Here the offset is an ordinary style, so flattening the props is enough; no transform means 0.
 */
function offset(): number {
  const style = StyleSheet.flatten(row().props.style) as { transform?: { translateX: number }[] };
  return style.transform?.[0]?.translateX ?? 0;
}

/**
 * One pointer drag over the row as the page's responder system delivers it:
 * the moves are offered to the row until it takes the drag, then are its own.
 * Points are travel from where the pointer went down.
 */
function drag(points: [number, number][]) {
  // An arbitrary starting point; only the distance from it matters to the tests.
  const start = { x: 200, y: 300 };
  let time = 1000;
  let previous = { ...start, time };
  // Builds one event along with the touch history that React Native's responder system supplies,
  // 16 ms after the last. Coordinates are start plus travel, so (-76, 0) lands at page x 124.
  const event = (x: number, y: number) => {
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 1000,
      currentPageX: start.x + x,
      currentPageY: start.y + y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.time,
    };
    // Updated only after the touch is built, so that each event's previous position is that of the
    // event before it.
    previous = { x: start.x + x, y: start.y + y, time };
    return {
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX: start.x + x, pageY: start.y + y, timestamp: time },
      touchHistory: { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time },
    };
  };
  const handlers = row().props;
  let taken = false;
  act(() => {
    handlers.onStartShouldSetResponderCapture(event(0, 0));
    for (const [x, y] of points) {
      const move = event(x, y);
      // The move that wins the drag goes to the grant handler and is not repeated as a move. Later
      // points go straight to the move handler.
      if (!taken) {
        taken = handlers.onMoveShouldSetResponderCapture(move);
        if (taken) handlers.onResponderGrant(move);
      } else {
        handlers.onResponderMove(move);
      }
    }
    // The release repeats the last point, so it adds no travel; a drag the row never claimed gets
    // no release.
    if (taken) handlers.onResponderRelease(event(...points[points.length - 1]));
  });
  act(() => jest.advanceTimersByTime(SWIPE_ANIMATION_MS + 50));
  return taken;
}

function renderRow(props: SwipeableItemProps = {}) {
  render(
    <SwipeableItem {...props}>
      <Text>Milk</Text>
    </SwipeableItem>,
  );
}

describe('SwipeableItem in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Columns are the name, the props, the drag's points and the resting offset. In the last case
  // the drag is claimed at -40 and ends at -80: measured from the claim that is only 40 and would
  // spring back, so opening at -150 proves the earlier travel counts.
  it.each<[string, SwipeableItemProps, [number, number][], number]>([
    ['opens on the delete action past half the width', { disabledRightSwipe: true }, [[-12, 0], [-30, 0], [-76, 0]], -150],
    ['springs back from exactly half the width', { disabledRightSwipe: true }, [[-12, 0], [-75, 0]], 0],
    ['opens on the edit action past half the width', {}, [[12, 0], [100, 0]], 150],
    ['stays shut when dragged towards a disabled side', { disabledRightSwipe: true }, [[12, 0], [120, 0]], 0],
    ['counts the travel before it took the drag', { disabledRightSwipe: true }, [[-40, 0], [-80, 0]], -150],
  ])('%s', (_, props, points, settled) => {
    renderRow(props);
    // Even a drag towards a disabled side is claimed; the row just does not open.
    expect(drag(points)).toBe(true);
    expect(offset()).toBe(settled);
  });

  it('leaves taps, holds and up-and-down drags to its content', () => {
    renderRow();
    // Ten across is too little to claim. Twelve across is enough when level, as the other tests
    // show, but not with 60 of vertical travel.
    expect(drag([[8, 0], [10, 2]])).toBe(false);
    expect(drag([[6, 30], [12, 60]])).toBe(false);
    expect(offset()).toBe(0);
  });

  // From -150, 40 back reaches -110, still past half, so the row reopens fully. The next drag of
  // 100 reaches -50, short of half, and the row closes.
  it('stays open when dragged back less than half, and goes on from where it is', () => {
    renderRow({ disabledRightSwipe: true });
    drag([[-12, 0], [-100, 0]]);
    drag([[12, 0], [40, 0]]);
    expect(offset()).toBe(-150);
    drag([[12, 0], [100, 0]]);
    expect(offset()).toBe(0);
  });

  it('a delete press moves the row to 80 - height, then calls onDelete once', () => {
    const onDelete = jest.fn();
    renderRow({ height: 70, onDelete, disabledRightSwipe: true });
    // The button is pressed without a drag, so the row starts at 0 and ends at 80 - 70 = 10; the
    // callback follows the animation.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SWIPE_ANIMATION_MS + 50));
    expect(offset()).toBe(10);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('an edit press closes the row and then calls onEdit', () => {
    const onEdit = jest.fn();
    renderRow({ onEdit });
    // The row is opened first so that the return to 0 is a real movement and not just the starting
    // state.
    drag([[12, 0], [100, 0]]);
    expect(offset()).toBe(150);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    act(() => jest.advanceTimersByTime(SWIPE_ANIMATION_MS + 50));
    expect(offset()).toBe(0);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
