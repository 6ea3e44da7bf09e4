import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { SwipeActions } from './SwipeActions';
import { useInert } from './useInert';
import { SWIPE_ROW_HEIGHT, type SwipeableItemProps } from './swipeableItemProps';
import {
  applySwipeEvent,
  deleteOffset,
  SWIPE_ACTIVATION_DISTANCE,
  SWIPE_ANIMATION_MS,
  type SwipeEvent,
  type SwipeLimits,
  type SwipeState,
} from './swipeOffsets';

export type { SwipeableItemProps } from './swipeableItemProps';

const noop = () => {};

const easing = Easing.inOut(Easing.ease);

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center' },
});

/** Moves the row to an offset over the row animation's time, then runs `then` if it got there. */
function moveRow(offset: Animated.Value, to: number, then: () => void = noop) {
  Animated.timing(offset, { toValue: to, duration: SWIPE_ANIMATION_MS, easing, useNativeDriver: false }).start(({ finished }) => {
    if (finished) then();
  });
}

/** The drag of one row: the swipe steps applied to the page's pointer moves. */
function swipeResponder(offset: Animated.Value, limits: SwipeLimits) {
  let swipe: SwipeState = { offset: 0, startOffset: 0, engaged: false };
  /** How far the pointer had travelled when the row took the drag. */
  let travelBefore = { x: 0, y: 0 };
  const step = (event: SwipeEvent) => (swipe = applySwipeEvent(swipe, event, limits));
  const settle = () => moveRow(offset, step({ type: 'up' }).offset);
  return PanResponder.create({
    // Taps and holds stay with the row's content; a sideways drag past the activation distance is the row's.
    onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
      const takes = Math.abs(dx) > SWIPE_ACTIVATION_DISTANCE && Math.abs(dx) > Math.abs(dy);
      if (takes) travelBefore = { x: dx, y: dy };
      return takes;
    },
    onPanResponderGrant: () => {
      // The drag goes on from wherever the row is, a running animation stopped where it has got to.
      offset.stopAnimation((value) => {
        swipe = { ...swipe, offset: value };
      });
      step({ type: 'down' });
      step({ type: 'start' });
    },
    onPanResponderMove: (_, { dx, dy }) => {
      const next = step({ type: 'move', translationX: travelBefore.x + dx, translationY: travelBefore.y + dy });
      if (next.engaged) offset.setValue(next.offset);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });
}

/**
 * A row dragged sideways to uncover a delete action (left drag) or an edit
 * action (right drag). The browser's row: the page's own responder system and
 * timed values (no gesture or animation library, which stay with the screens
 * that need them), with the same steps as the phones' row (swipeOffsets).
 */
export function SwipeableItem({
  children,
  onDelete = noop,
  onEdit = noop,
  height = SWIPE_ROW_HEIGHT,
  disabledLeftSwipe = false,
  disabledRightSwipe = false,
}: SwipeableItemProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const pan = useMemo(() => swipeResponder(offset, { disabledLeftSwipe, disabledRightSwipe }), [offset, disabledLeftSwipe, disabledRightSwipe]);
  // The actions under the row are out of reach (the keyboard's too) until a drag uncovers them.
  const [uncovered, setUncovered] = useState(false);
  useEffect(() => {
    const id = offset.addListener(({ value }) => setUncovered(value !== 0));
    return () => offset.removeListener(id);
  }, [offset]);
  const actions = useInert<View>(!uncovered);
  return (
    <View style={[styles.container, { height }]}>
      <View ref={actions} style={StyleSheet.absoluteFill}>
        <SwipeActions height={height} onDelete={() => moveRow(offset, deleteOffset(height), onDelete)} onEdit={() => moveRow(offset, 0, onEdit)} />
      </View>
      <Animated.View testID="swipeable-item-row" style={[{ height }, { transform: [{ translateX: offset }] }]} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
