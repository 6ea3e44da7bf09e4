/*
 * Draws a pressable tile with a category's translated title, and optionally its picture, over a
 * gradient. The category key serves twice: it picks the title's translation and goes back
 * unchanged to the press callback. The tile takes its width from the column width unless the
 * caller's style sets another.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AngleGradient } from '@/components/AngleGradient';
import { TextApp } from '@/components/TextApp';
import { categoryTitleKey } from '@/shell/i18n/categoryKeys';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import { useColumnWidth } from '@/shell/theme/screenColumn';

export interface ProductCategoryProps {
  category?: string;
  /**
   * Drawn only together with a truthy `leftComponent`; with either one missing the title stands
   * alone.
   */
  imageSource?: ImageSourcePropType;
  onPress?: (category: string) => void;
  /** When given, the category's picture stands at the tile's left. */
  leftComponent?: ReactNode | boolean;
  /**
   * Applied after the tile's own styles, so a width given here replaces the half-column default,
   * as the category grid does with its cells.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  tile: { height: 70, borderRadius: spacing.xl, overflow: 'hidden', margin: spacing.md },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl },
  image: { width: 40, height: 40, marginRight: spacing.lg },
  title: { flex: 1 },
});

/** One category tile on the theme's gradient; a tile without a category does nothing. */
export function ProductCategory({ category, imageSource, onPress, leftComponent, style }: ProductCategoryProps) {
  const { t } = useTranslation('categories');
  const width = useColumnWidth();
  // The guard keeps an absent key away from the translation lookup; the title and the
  // accessibility label are then both empty.
  const title = category ? t(categoryTitleKey(category)) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        if (category) onPress?.(category);
      }}
      style={[styles.tile, { width: width / 2 - spacing.xl }, style]}
    >
      <AngleGradient angle={115} colors={palette.gradient} style={styles.fill}>
        {leftComponent && imageSource != null ? <Image source={imageSource} style={styles.image} /> : null}
        <TextApp variant="title6" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </TextApp>
      </AngleGradient>
    </Pressable>
  );
}
