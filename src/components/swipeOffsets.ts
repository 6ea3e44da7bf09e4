/**
 * Offset arithmetic of the swipe row. Every function is a worklet so the
 * gesture can run it on the UI thread; tests call them directly.
 */

/** Width of the action lying under the row. */
export const SWIPE_ACTION_WIDTH = 150;
/** Past this distance a released row opens fully. */
export const SWIPE_OPEN_THRESHOLD = SWIPE_ACTION_WIDTH / 2;
/** The pan starts only after this much horizontal movement. */
export const SWIPE_ACTIVATION_DISTANCE = 10;
/** Duration of every row animation. */
export const SWIPE_ANIMATION_MS = 300;

export interface SwipeLimits {
  disabledLeftSwipe: boolean;
  disabledRightSwipe: boolean;
}

/** A row engages once its horizontal travel exceeds its vertical travel. */
export function shouldEngage(translationX: number, translationY: number): boolean {
  'worklet';
  return Math.abs(translationX) > Math.abs(translationY);
}

/** The offset while dragging: start offset plus the travel, within the allowed range. */
export function dragOffset(startOffset: number, translationX: number, limits: SwipeLimits): number {
  'worklet';
  let next = startOffset + translationX;
  if (limits.disabledLeftSwipe) {
    next = Math.max(next, 0);
  } else {
    next = Math.max(next, -SWIPE_ACTION_WIDTH);
  }
  if (limits.disabledRightSwipe) {
    next = Math.min(next, 0);
  } else {
    next = Math.min(next, SWIPE_ACTION_WIDTH);
  }
  return next;
}

/** Where the row settles when the finger lifts. */
export function releaseOffset(offset: number, limits: SwipeLimits): number {
  'worklet';
  if (!limits.disabledLeftSwipe && offset < -SWIPE_OPEN_THRESHOLD) return -SWIPE_ACTION_WIDTH;
  if (!limits.disabledRightSwipe && offset > SWIPE_OPEN_THRESHOLD) return SWIPE_ACTION_WIDTH;
  return 0;
}

/** Where the row moves before the delete handler runs. */
export function deleteOffset(height: number): number {
  'worklet';
  return 80 - height;
}

export interface SwipeState {
  offset: number;
  startOffset: number;
  engaged: boolean;
}

export type SwipeEvent =
  | { type: 'down' }
  | { type: 'start' }
  | { type: 'move'; translationX: number; translationY: number }
  | { type: 'up' };

/**
 * One gesture event applied to the row state; `up` gives the settled offset
 * (the component animates to it). The component uses the same steps.
 */
export function applySwipeEvent(state: SwipeState, event: SwipeEvent, limits: SwipeLimits): SwipeState {
  'worklet';
  switch (event.type) {
    case 'down':
      return { ...state, engaged: false };
    case 'start':
      return { ...state, startOffset: state.offset };
    case 'move': {
      if (!state.engaged) {
        if (!shouldEngage(event.translationX, event.translationY)) return state;
      }
      return { ...state, engaged: true, offset: dragOffset(state.startOffset, event.translationX, limits) };
    }
    case 'up':
      return { ...state, offset: releaseOffset(state.offset, limits) };
  }
}
