/*
 * Tests the swipe arithmetic at two levels. The tables call the single functions with offsets at
 * and around their limits, while the whole-drag tests fold a list of events through
 * `applySwipeEvent`, each event receiving the state the last one returned. No gesture or rendering
 * is involved, since the functions are plain calls here.
 */
import {
  applySwipeEvent,
  deleteOffset,
  dragOffset,
  releaseOffset,
  type SwipeEvent,
  type SwipeLimits,
  type SwipeState,
} from './swipeOffsets';

const both: SwipeLimits = { disabledLeftSwipe: false, disabledRightSwipe: false };
const noRight: SwipeLimits = { disabledLeftSwipe: false, disabledRightSwipe: true };
const noLeft: SwipeLimits = { disabledLeftSwipe: true, disabledRightSwipe: false };
const none: SwipeLimits = { disabledLeftSwipe: true, disabledRightSwipe: true };

const closed: SwipeState = { offset: 0, startOffset: 0, engaged: false };

/** One whole drag: finger down, pan start, the moves (x, y), finger up. */
function drag(state: SwipeState, moves: [number, number][], limits: SwipeLimits) {
  // The finger-up event is left out of this list and applied separately, so a test can read both
  // the offset under the finger and the settled one.
  const events: SwipeEvent[] = [
    { type: 'down' },
    { type: 'start' },
    ...moves.map(([translationX, translationY]) => ({ type: 'move' as const, translationX, translationY })),
  ];
  // The limits stay the same for the whole drag; only the state is carried from event to event.
  const released = events.reduce((s, e) => applySwipeEvent(s, e, limits), state);
  return { beforeRelease: released.offset, after: applySwipeEvent(released, { type: 'up' }, limits) };
}

describe('dragOffset', () => {
  it.each([
    // start, travel, limits, offset
    [0, -40, both, -40],
    [0, -400, both, -150],
    [0, 400, both, 150],
    [0, 400, noRight, 0],
    [0, -400, noLeft, 0],
    [0, 60, noLeft, 60],
    [0, -60, none, 0],
    [0, 60, none, 0],
    [-150, 40, noRight, -110],
    [-150, 400, noRight, 0],
    [-150, -10, noRight, -150],
  ])('from %p moved %p gives the offset %#', (start, travel, limits, expected) => {
    // The sum is clamped after adding: -150 + 400 is 250, which `noRight` cuts to 0, and -150 - 10
    // is -160, which stops at -150.
    expect(dragOffset(start, travel, limits)).toBe(expected);
  });
});

describe('releaseOffset', () => {
  it.each([
    [-75, both, 0],
    [-76, both, -150],
    [-150, both, -150],
    [75, both, 0],
    [76, both, 150],
    [76, noRight, 0],
    [-76, noLeft, 0],
    [0, both, 0],
  ])('releasing at %p settles %#', (offset, limits, expected) => {
    // The threshold is strict: 75 falls back to 0 and 76 opens to 150. A forbidden side settles at
    // 0 even past the threshold.
    expect(releaseOffset(offset, limits)).toBe(expected);
  });
});

describe('deleteOffset', () => {
  it.each([
    [70, 10],
    [90, -10],
  ])('a row %p high moves to %p before deleting', (height, expected) => {
    expect(deleteOffset(height)).toBe(expected);
  });
});

describe('a whole drag', () => {
  it('opens on the delete action past half the width', () => {
    expect(drag(closed, [[-30, 2], [-76, 5]], noRight).after.offset).toBe(-150);
  });

  it('closes when released at exactly half the width', () => {
    expect(drag(closed, [[-30, 2], [-75, 5]], noRight).after.offset).toBe(0);
  });

  it('a mostly vertical start never moves the row until horizontal travel wins', () => {
    // In each of these moves the vertical travel is larger, even in the last one (39 against 40),
    // so the row never engages.
    const moves: [number, number][] = [
      [-12, 30],
      [-25, 40],
      [-39, 40],
    ];
    const result = drag(closed, moves, noRight);
    expect(result.beforeRelease).toBe(0);
    expect(result.after.offset).toBe(0);
    // Travel counts from the start of the pan, not from the moment of engaging, so the row goes
    // straight from 0 to -90.
    const later = drag(closed, [...moves, [-90, 40]], noRight);
    expect(later.beforeRelease).toBe(-90);
    expect(later.after.offset).toBe(-150);
  });

  it('once engaged it follows the finger even if it turns vertical', () => {
    // The first move engages the row (20 against 5). The second would fail that test (30 against
    // 80), but an engaged row skips it.
    const result = drag(closed, [[-20, 5], [-30, 80]], noRight);
    expect(result.beforeRelease).toBe(-30);
  });

  it('a second drag on an open row continues from -150', () => {
    const open = drag(closed, [[-100, 0]], noRight).after;
    expect(open.offset).toBe(-150);
    const again = drag(open, [[40, 0]], noRight);
    // The start event takes -150 as the new base, so 40 to the right gives -110. That is still
    // past -75, and the row opens again.
    expect(again.beforeRelease).toBe(-110);
    expect(again.after.offset).toBe(-150);
  });

  it('dragging an open row far right closes it', () => {
    // The `startOffset` of 0 does not matter, because the start event replaces it with -150. The
    // drag then ends at -30, short of the threshold, so the row closes.
    const open: SwipeState = { offset: -150, startOffset: 0, engaged: false };
    expect(drag(open, [[120, 0]], noRight).after.offset).toBe(0);
  });

  it('cannot move left at all with the left drag forbidden, nor at all with both forbidden', () => {
    expect(drag(closed, [[-120, 0]], noLeft).beforeRelease).toBe(0);
    expect(drag(closed, [[-120, 0]], none).after.offset).toBe(0);
    expect(drag(closed, [[120, 0]], none).after.offset).toBe(0);
  });

  it('opens on the edit action when the right drag is allowed', () => {
    expect(drag(closed, [[90, 0]], both).after.offset).toBe(150);
  });
});
