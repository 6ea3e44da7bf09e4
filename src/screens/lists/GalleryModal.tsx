/*
 * Shows photos in a full-screen modal with a pager on top and a thumbnail strip below.
 * GalleryModal holds no open state of its own: the close button, a long vertical swipe and the
 * system's close request all call closeGallery, and the parent answers by changing isOpen.
 * GalleryPages holds the current index, which drives the counter and the highlighted thumbnail.
 * That index changes in two ways: a thumbnail press sets it and scrolls the pager, and the end of
 * a scroll derives it from the offset.
 */
import { Image as CachedImage } from 'expo-image';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { TextApp } from '@/components/TextApp';
import { useHideAppBehind } from '@/shell/accessibility/useHideAppBehind';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { PHOTO_FADE_MS } from './PhotoItem';

export interface GalleryImage {
  /**
   * Used as the image source and as part of the list keys; the position is in the key too, so the
   * same url may appear twice.
   */
  url: string;
}

export interface GalleryModalProps {
  imageData: readonly GalleryImage[];
  isOpen: boolean;
  closeGallery: () => void;
}

/** A vertical swipe this long closes the gallery. */
export const SWIPE_TO_CLOSE_DISTANCE = 100;
/**
 * Insets the photo, not the page: on a 390 wide window the page stays 390, as paging needs, and
 * the frame inside it is 342.
 */
const SIDE_SPACE = 24;
const THUMB_SIZE = 56;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.xl },
  close: { padding: spacing.lg, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 18, height: 18, tintColor: palette.white },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE_SPACE },
  frame: { flex: 1, width: '100%', borderRadius: spacing.xl, overflow: 'hidden' },
  thumbs: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl, gap: spacing.lg },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: spacing.lg, overflow: 'hidden', borderWidth: 2 },
});

/**
 * The full-screen photo gallery: one photo per page, paged sideways, a strip of
 * thumbnails to jump, closed by swiping it away (or its close button).
 */
export function GalleryModal({ imageData, isOpen, closeGallery }: GalleryModalProps) {
  const { t } = useTranslation('screens');
  useHideAppBehind(isOpen);
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      onRequestClose={closeGallery}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={t('lists.galleryPhoto', { index: 1, count: imageData.length })}
    >
      {/* Each opening starts at the first photo. */}
      {isOpen ? <GalleryPages imageData={imageData} closeGallery={closeGallery} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from GalleryModal so that closing unmounts it and drops the index and scroll offset;
 * held one level up, the index would survive into the next opening.
 */
function GalleryPages({ imageData, closeGallery }: Omit<GalleryModalProps, 'isOpen'>) {
  const { t } = useTranslation('screens');
  const { width, height } = useWindowDimensions();
  const pages = useRef<FlatList<GalleryImage>>(null);
  const [index, setIndex] = useState(0);

  // The pan starts after 20 points of vertical movement and fails after 20 points sideways, which
  // leaves horizontal drags to the pager. It is memoized so that a page change does not rebuild
  // the gesture; a new closeGallery does.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-20, 20])
        .failOffsetX([-20, 20])
        .onEnd((event) => {
          // The distance counts in both directions: -130 closes, while exactly 100 does not.
          // Gesture callbacks run as worklets on the UI thread, so the React callback has to be
          // scheduled back onto the React Native thread.
          if (Math.abs(event.translationY) > SWIPE_TO_CLOSE_DISTANCE) scheduleOnRN(closeGallery);
        }),
    [closeGallery],
  );

  const jumpTo = useCallback((target: number) => {
    // Set before the scroll so that the counter and the thumbnail border change at once instead of
    // after the animation. The scroll's end then computes the same index from the offset.
    setIndex(target);
    pages.current?.scrollToIndex({ index: target, animated: true });
  }, []);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 390, an offset of 780 gives 2 and an offset of
    // 200 gives 1. It also runs when the finger lifts between pages; if the pager then snaps
    // elsewhere, the momentum end sets the final index.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Leaves 220 of the window height to the rest of the column, but never goes below 200: a height
  // of 844 gives 624, and a landscape height of 390 gives 200 rather than 170.
  const pageHeight = Math.max(200, height - 220);
  const renderPage = ({ item, index: at }: ListRenderItemInfo<GalleryImage>) => (
    <View style={[styles.page, { width, height: pageHeight }]}>
      <View style={styles.frame}>
        <CachedImage
          source={{ uri: item.url }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          transition={PHOTO_FADE_MS}
          cachePolicy="memory-disk"
          accessibilityLabel={t('lists.galleryPhoto', { index: at + 1, count: imageData.length })}
        />
      </View>
    </View>
  );

  // A Modal has its own native view tree on Android, so gestures inside it need their own
  // GestureHandlerRootView. In the pager, getItemLayout must match the page width: it lets
  // scrollToIndex reach pages that are not rendered yet.
  return (
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={swipe}>
          <View style={styles.root} testID="gallery">
            <View style={styles.header}>
              <TextApp variant="description2">{imageData.length ? `${index + 1} / ${imageData.length}` : ''}</TextApp>
              <Pressable accessibilityRole="button" accessibilityLabel={t('lists.galleryClose')} onPress={closeGallery} style={styles.close}>
                <Image source={icons.close} style={styles.closeImage} />
              </Pressable>
            </View>
            <FlatList
              ref={pages}
              data={imageData as GalleryImage[]}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, at) => `${at}-${item.url}`}
              renderItem={renderPage}
              getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
              onMomentumScrollEnd={onScrollEnd}
              onScrollEndDrag={onScrollEnd}
              style={{ flexGrow: 0 }}
            />
            <FlatList
              data={imageData as GalleryImage[]}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, at) => `thumb-${at}-${item.url}`}
              contentContainerStyle={styles.thumbs}
              renderItem={({ item, index: at }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('lists.galleryThumb', { index: at + 1 })}
                  accessibilityState={{ selected: at === index }}
                  onPress={() => jumpTo(at)}
                  style={[styles.thumb, { borderColor: at === index ? palette.inputBorderColor : 'transparent' }]}
                >
                  <CachedImage
                    source={{ uri: item.url }}
                    style={StyleSheet.absoluteFill}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    accessibilityLabel={t('lists.galleryThumb', { index: at + 1 })}
                  />
                </Pressable>
              )}
            />
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
  );
}
