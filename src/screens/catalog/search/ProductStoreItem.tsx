/*
 * Draws one pressable product row, with a round box before the title when it is checkable. It
 * keeps no state: a press is only reported through onPress, and the tick changes once the parent
 * passes another isChecked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyPress } from '@/components/spaceKeyPress';
import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

export interface ProductStoreItemProps {
  title: string;
  onPress?: () => void;
  checkable?: boolean;
  /**
   * Has an effect only together with checkable; a plain row draws no box and announces no checked
   * state.
   */
  isChecked?: boolean;
}

/** Background of a row while a finger rests on it. */
export const ACTIVE_ROW_BACKGROUND = '#3b4266';

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: spacing.lg,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.inputBorderColor,
    marginRight: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.white },
  title: { flex: 1 },
});

/** One product of the searchable list: a card with its title, and a round check box when checkable. */
export function ProductStoreItem({ title, onPress, checkable = false, isChecked = false }: ProductStoreItemProps) {
  // Role, checked state and space key handling all switch on checkable, so assistive technology
  // meets either a check box or a button, not a mix. The key handler's props are spread after
  // onPress and would win over a prop of the same name. The pressed background comes from the
  // style function, which is called again as the press starts and ends.
  return (
    <Pressable
      accessibilityRole={checkable ? 'checkbox' : 'button'}
      accessibilityLabel={title}
      accessibilityState={checkable ? { checked: isChecked } : undefined}
      aria-checked={checkable ? isChecked : undefined}
      onPress={onPress}
      {...(checkable && onPress ? spaceKeyPress(onPress) : {})}
      style={({ pressed }) => [styles.card, { backgroundColor: pressed ? ACTIVE_ROW_BACKGROUND : palette.itemBackground }]}
    >
      {checkable ? (
        <View
          testID="product-check-box"
          style={[styles.box, { backgroundColor: isChecked ? palette.inputBorderColor : 'transparent' }]}
        >
          {isChecked ? <View style={styles.tick} /> : null}
        </View>
      ) : null}
      <TextApp variant="title5" style={styles.title}>
        {title}
      </TextApp>
    </Pressable>
  );
}
