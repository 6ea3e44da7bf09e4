/*
 * Draws one tile of a list's photo row, choosing on each render between a photo and an add tile.
 * With a source it shows the cached image, where a press opens the gallery and a long press on the
 * corner button starts a removal. With no source, or while its own photo waits for the undo offer
 * to pass, it shows the add tile, which picks and uploads an image and draws the progress. Each
 * tile holds its own removal state, so hiding one photo leaves the others as they are.
 */
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { listIcons } from '@/assets/icons/lists';
import { PressableWrapper } from '@/components/PressableWrapper';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { useImageUpload } from './useImageUpload';
import { usePhotoRemoval } from './usePhotoRemoval';

export const PHOTO_TILE_WIDTH = 175;
export const PHOTO_TILE_HEIGHT = 225;
/** Cached photos fade in over this long. */
export const PHOTO_FADE_MS = 1000;

export interface PhotoItemProps {
  source?: string;
  ownerId?: string;
  shoppingId?: string;
  openGalleryScreen: () => void;
}

/**
 * The close circle is 14 of icon plus 6 of padding on each side, so 26 wide. Half of 44 − 26 is 9,
 * the amount taken off `top` and `right` to keep the circle where a bare 26-wide one would sit.
 */
const styles = StyleSheet.create({
  tile: {
    width: PHOTO_TILE_WIDTH,
    height: PHOTO_TILE_HEIGHT,
    borderRadius: spacing.xl,
    backgroundColor: palette.itemBackground,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 3,
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 48, height: 48, tintColor: palette.inputBorderColor },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, backgroundColor: 'rgba(255,255,255,0.1)' },
  bar: { height: 10, backgroundColor: palette.inputBorderColor },
  // A 44 × 44 press area centred on the drawn 26 × 26 circle.
  close: { position: 'absolute', top: spacing.lg - 9, right: spacing.lg - 9, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeCircle: { borderRadius: 14, backgroundColor: palette.overlay, padding: 6 },
  closeImage: { width: 14, height: 14, tintColor: palette.white },
});

/**
 * `uploadProgress` is a fraction from 0 to 1: 0.25 is announced as 25 and drawn as a bar 25% wide.
 */
function AddTile({ ownerId, shoppingId }: { ownerId: string; shoppingId: string }) {
  const { t } = useTranslation('screens');
  const { uploadProgress, selectImage } = useImageUpload({ ownerId, shoppingId });
  return (
    <View style={styles.tile}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('lists.photoAdd')} onPress={selectImage} style={styles.fill} testID="photo-add">
        <Image source={listIcons.camera} style={styles.camera} />
      </Pressable>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={t('lists.photoUploading')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(uploadProgress * 100)}
        testID="photo-progress"
      >
        <View style={[styles.bar, { width: `${uploadProgress * 100}%` }]} />
      </View>
    </View>
  );
}

/** One tile of the photo row: a photo that opens the gallery and can be removed by a hold, or an add tile. */
export function PhotoItem({ source, ownerId = '', shoppingId = '', openGalleryScreen }: PhotoItemProps) {
  const { t } = useTranslation('screens');
  // Called before the early return below, since hooks must run in the same order on each render.
  // `removing` holds the photo's address, not a flag: once 'a' is gone and this tile receives 'b',
  // the two differ and 'b' is shown.
  const { removing, remove } = usePhotoRemoval(ownerId, shoppingId);
  // A photo being removed is hidden while its removal can still be undone.
  if (!source || removing === source) return <AddTile ownerId={ownerId} shoppingId={shoppingId} />;
  return (
    <View style={styles.tile} testID="photo-tile">
      <Pressable accessibilityRole="button" accessibilityLabel={t('lists.photoOpen')} onPress={openGalleryScreen} style={styles.fill}>
        <CachedImage
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={PHOTO_FADE_MS}
          cachePolicy="memory-disk"
          accessibilityLabel={t('lists.photoOpen')}
        />
      </Pressable>
      <PressableWrapper onLongPress={() => remove(source)} accessibilityLabel={t('lists.photoRemove')} style={styles.close}>
        <View style={[styles.closeCircle, { pointerEvents: 'none' }]}>
          <Image source={icons.close} style={styles.closeImage} />
        </View>
      </PressableWrapper>
    </View>
  );
}
