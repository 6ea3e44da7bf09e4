/*
 * Renders a row over its two action buttons and slides it by a pan gesture. Each gesture callback
 * turns into an event for applySwipeEvent, which decides the next state; this component stores
 * that state in shared values and moves the row. Moves set the offset directly, while a release
 * and the button presses animate it. The press handlers call the owner back only after their
 * animation completes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SwipeActions } from './SwipeActions';
import { SWIPE_ROW_HEIGHT, type SwipeableItemProps } from './swipeableItemProps';
import { applySwipeEvent, deleteOffset, SWIPE_ACTIVATION_DISTANCE, SWIPE_ANIMATION_MS, type SwipeEvent } from './swipeOffsets';

export type { SwipeableItemProps } from './swipeableItemProps';

/**
 * Stands in for a missing handler, so the animation callbacks can schedule one without checking.
 */
const noop = () => {};

/** Lets tests find the row's pan gesture. */
export const SWIPE_GESTURE_TEST_ID = 'swipeable-item-pan';

const timing = { duration: SWIPE_ANIMATION_MS, easing: Easing.inOut(Easing.ease) };

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center' },
});

/**
 * A row dragged sideways to uncover a delete action (left drag) or an edit
 * action (right drag). The drag and its animations run on the UI thread
 * (SwipeableItem.web.tsx is the browser's, without the gesture and animation
 * libraries).
 */
export function SwipeableItem({
  children,
  onDelete = noop,
  onEdit = noop,
  height = SWIPE_ROW_HEIGHT,
  disabledLeftSwipe = false,
  disabledRightSwipe = false,
}: SwipeableItemProps) {
  // Shared values keep the drag state readable on the UI thread and change without a React render.
  // startOffset and engaged must survive from one gesture callback to the next.
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const engaged = useSharedValue(false);

  // Memoised so that an ordinary render keeps the same gesture; it is rebuilt only when a side is
  // enabled or disabled.
  const pan = useMemo(() => {
    const limits = { disabledLeftSwipe, disabledRightSwipe };
    // Saves startOffset and engaged but leaves offset to the caller, because a move applies it at
    // once and a release animates towards it.
    const step = (event: SwipeEvent) => {
      'worklet';
      const next = applySwipeEvent(
        { offset: offset.get(), startOffset: startOffset.get(), engaged: engaged.get() },
        event,
        limits,
      );
      startOffset.set(next.startOffset);
      engaged.set(next.engaged);
      return next;
    };
    // The pan activates only after enough sideways travel, which leaves short touches to the row's
    // content.
    return Gesture.Pan()
      .withTestId(SWIPE_GESTURE_TEST_ID)
      .activeOffsetX([-SWIPE_ACTIVATION_DISTANCE, SWIPE_ACTIVATION_DISTANCE])
      .onBegin(() => {
        step({ type: 'down' });
      })
      .onStart(() => {
        step({ type: 'start' });
      })
      .onUpdate((event) => {
        const next = step({ type: 'move', translationX: event.translationX, translationY: event.translationY });
        // Until the row engages the movement is ignored (an animation under way keeps running).
        if (next.engaged) offset.set(next.offset);
      })
      .onEnd(() => {
        // The 'up' event yields the resting place: a release at -76 settles at -150, one at -75 at
        // 0.
        offset.set(withTiming(step({ type: 'up' }).offset, timing));
      });
  }, [disabledLeftSwipe, disabledRightSwipe, offset, startOffset, engaged]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const handleDelete = () => {
    // finished is false when something else, such as a new drag, takes over the offset; the delete
    // is then not reported. The completion callback runs on the UI thread, so onDelete has to be
    // scheduled back to the JavaScript side.
    offset.set(
      withTiming(deleteOffset(height), timing, (finished) => {
        if (finished) scheduleOnRN(onDelete);
      }),
    );
  };

  const handleEdit = () => {
    // Closes the row first; as with delete, an interrupted animation means onEdit is not called.
    offset.set(
      withTiming(0, timing, (finished) => {
        if (finished) scheduleOnRN(onEdit);
      }),
    );
  };

  return (
    <View style={[styles.container, { height }]}>
      <SwipeActions height={height} onDelete={handleDelete} onEdit={handleEdit} />
      <GestureDetector gesture={pan}>
        <Animated.View testID="swipeable-item-row" style={[{ height }, rowStyle]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}
