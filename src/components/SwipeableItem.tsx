import React, { type ReactNode, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import {
  applySwipeEvent,
  deleteOffset,
  SWIPE_ACTION_WIDTH,
  SWIPE_ACTIVATION_DISTANCE,
  SWIPE_ANIMATION_MS,
  type SwipeEvent,
} from './swipeOffsets';
import { TextApp } from './TextApp';

export interface SwipeableItemProps {
  children?: ReactNode;
  onDelete?: () => void;
  onEdit?: () => void;
  /** Height of the row and of its two actions. */
  height?: number;
  disabledLeftSwipe?: boolean;
  disabledRightSwipe?: boolean;
}

const noop = () => {};

/** Lets tests find the row's pan gesture. */
export const SWIPE_GESTURE_TEST_ID = 'swipeable-item-pan';

const timing = { duration: SWIPE_ANIMATION_MS, easing: Easing.inOut(Easing.ease) };

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center' },
  action: {
    position: 'absolute',
    top: 0,
    width: SWIPE_ACTION_WIDTH,
    borderRadius: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteAction: { right: 0, backgroundColor: palette.deleteAction },
  editAction: { left: 0, backgroundColor: palette.editAction },
  actionText: { color: palette.white, fontWeight: 'bold' },
});

/**
 * A row dragged sideways to uncover a delete action (left drag) or an edit
 * action (right drag). The drag and its animations run on the UI thread.
 */
export function SwipeableItem({
  children,
  onDelete = noop,
  onEdit = noop,
  height = 90,
  disabledLeftSwipe = false,
  disabledRightSwipe = false,
}: SwipeableItemProps) {
  const { t } = useTranslation('common');
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const engaged = useSharedValue(false);

  const pan = useMemo(() => {
    const limits = { disabledLeftSwipe, disabledRightSwipe };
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
        offset.set(withTiming(step({ type: 'up' }).offset, timing));
      });
  }, [disabledLeftSwipe, disabledRightSwipe, offset, startOffset, engaged]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const handleDelete = () => {
    offset.set(
      withTiming(deleteOffset(height), timing, (finished) => {
        if (finished) scheduleOnRN(onDelete);
      }),
    );
  };

  const handleEdit = () => {
    offset.set(
      withTiming(0, timing, (finished) => {
        if (finished) scheduleOnRN(onEdit);
      }),
    );
  };

  const deleteText = t('swipeToDelete');
  const editText = t('swipeToEdit');

  return (
    <View style={[styles.container, { height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteText}
        onPress={handleDelete}
        style={[styles.action, styles.deleteAction, { height }]}
      >
        <TextApp variant="description2" style={styles.actionText}>
          {deleteText}
        </TextApp>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={editText}
        onPress={handleEdit}
        style={[styles.action, styles.editAction, { height }]}
      >
        <TextApp variant="description2" style={styles.actionText}>
          {editText}
        </TextApp>
      </Pressable>
      <GestureDetector gesture={pan}>
        <Animated.View testID="swipeable-item-row" style={[{ height }, rowStyle]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}
