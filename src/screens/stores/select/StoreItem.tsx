/*
 * Draws a store tile and decides what a tap on it means. With a shopping id the tap is logged and
 * the store id goes to the parent; without one the tile opens its own edit menu. The tile is also
 * that menu's anchor, so both are rendered together in either mode.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AngleGradient } from '@/components/AngleGradient';
import { TextApp } from '@/components/TextApp';
import { logClickEvent } from '@/shell/logging';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { StoreEditMenu } from './StoreEditMenu';

export interface StoreItemProps {
  id: string;
  title: string;
  /** Set on the store selection: a tap chooses the store instead of renaming it. */
  shoppingId?: string;
  onPress: (storeId: string) => void;
}

const styles = StyleSheet.create({
  tile: { width: 120, height: 60, borderRadius: spacing.xl, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  title: { fontSize: 14, textAlign: 'center', color: palette.text.titleColor },
});

/** One store tile: a tap selects the store, or opens its rename menu in the stores tab. */
export function StoreItem({ id, title, shoppingId, onPress }: StoreItemProps) {
  // Each tile keeps its own flag, so opening one menu leaves the other tiles alone.
  const [menuOpen, setMenuOpen] = useState(false);
  const handlePress = () => {
    // Any non-empty id selects this branch; its value is not used here. The early return keeps the
    // menu closed during a selection.
    if (shoppingId) {
      logClickEvent('selectStore', { storeId: id, title });
      onPress(id);
      return;
    }
    setMenuOpen(true);
  };
  const tile = (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={handlePress} style={styles.tile} testID={`store-${id}`}>
      <AngleGradient angle={115} colors={palette.gradient} style={styles.gradient}>
        <TextApp variant="title6" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </TextApp>
      </AngleGradient>
    </Pressable>
  );
  // The menu wraps the tile in selection mode too, but there nothing sets the flag, so it stays
  // hidden.
  return (
    <StoreEditMenu title={title} storeId={id} visible={menuOpen} onDismiss={() => setMenuOpen(false)}>
      {tile}
    </StoreEditMenu>
  );
}
