/*
 * Draws the two buttons that lie beneath a swipe row, pinned to opposite edges. They hold no
 * state: the row passes its height and the press handlers, and what uncovers them is the row
 * sliding away on top. The row must therefore be rendered after them.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { SWIPE_ACTION_WIDTH } from './swipeOffsets';
import { TextApp } from './TextApp';

/**
 * The width is the constant kept with the swipe offsets, so button size and row travel are tuned
 * in one place.
 */
const styles = StyleSheet.create({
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

/** One action under a swipe row: a named button with its text. */
function SwipeAction({ text, height, side, onPress }: { text: string; height: number; side: 'delete' | 'edit'; onPress: () => void }) {
  // The height comes last in the style list because it varies by row, while side picks both the
  // edge and the colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.action, side === 'delete' ? styles.deleteAction : styles.editAction, { height }]}
    >
      <TextApp variant="description2" style={styles.actionText}>
        {text}
      </TextApp>
    </Pressable>
  );
}

/** The delete (right) and edit (left) actions lying under a swipe row, uncovered by dragging it. */
export function SwipeActions({ height, onDelete, onEdit }: { height: number; onDelete: () => void; onEdit: () => void }) {
  // Both buttons are rendered whichever directions the row lets the user drag.
  const { t } = useTranslation('common');
  return (
    <>
      <SwipeAction text={t('swipeToDelete')} height={height} side="delete" onPress={onDelete} />
      <SwipeAction text={t('swipeToEdit')} height={height} side="edit" onPress={onEdit} />
    </>
  );
}
