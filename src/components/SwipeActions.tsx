import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { SWIPE_ACTION_WIDTH } from './swipeOffsets';
import { TextApp } from './TextApp';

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

/** The delete (right) and edit (left) actions lying under a swipe row, uncovered by dragging it. */
export function SwipeActions({ height, onDelete, onEdit }: { height: number; onDelete: () => void; onEdit: () => void }) {
  const { t } = useTranslation('common');
  const deleteText = t('swipeToDelete');
  const editText = t('swipeToEdit');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteText}
        onPress={onDelete}
        style={[styles.action, styles.deleteAction, { height }]}
      >
        <TextApp variant="description2" style={styles.actionText}>
          {deleteText}
        </TextApp>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={editText}
        onPress={onEdit}
        style={[styles.action, styles.editAction, { height }]}
      >
        <TextApp variant="description2" style={styles.actionText}>
          {editText}
        </TextApp>
      </Pressable>
    </>
  );
}
