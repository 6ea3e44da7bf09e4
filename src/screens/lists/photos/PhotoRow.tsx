/*
 * Lays out a list's photos as a sideways scrolling row, filling the places without a photo with
 * add tiles.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/shell/theme/spacing';

import { PhotoItem } from './PhotoItem';
import { photoSlots } from './photoRules';

export interface PhotoRowProps {
  images: readonly string[];
  ownerId: string;
  shoppingId: string;
  openGalleryScreen: () => void;
}

const styles = StyleSheet.create({ row: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl, gap: spacing.xl } });

/** The list's photo row: exactly three tiles. */
export function PhotoRow({ images, ownerId, shoppingId, openGalleryScreen }: PhotoRowProps) {
  // Keys are positions because empty places have no address to use. When a photo goes, the later
  // ones move into the earlier tiles, which keep their state.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={{ flexGrow: 0 }} testID="photo-row">
      {photoSlots(images).map((source, index) => (
        <PhotoItem key={`photo-${index}`} source={source} ownerId={ownerId} shoppingId={shoppingId} openGalleryScreen={openGalleryScreen} />
      ))}
    </ScrollView>
  );
}
