import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { MIN_PRESS_SIZE } from './pressArea';
import { TextApp } from './TextApp';

export type BadgeVariant = 'default' | 'subcategory';

export interface BadgeProps {
  image?: ImageSourcePropType;
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  variant?: BadgeVariant;
  /** Defaults to the text when it is a plain string. */
  accessibilityLabel?: string;
}

/** A chip is drawn this high; its press area reaches 44 around it. */
export const BADGE_HEIGHT = 30;
const PRESS_EXTENT = (MIN_PRESS_SIZE - BADGE_HEIGHT) / 2;

/**
 * Padding for a sideways-scrolling row of chips: a scroller clips what lies
 * outside it on the web, so the row makes room for the whole 44-point press
 * area above and below each chip (elsewhere `hitSlop` does it).
 */
export const badgeRowPadding = { paddingVertical: Platform.OS === 'web' ? PRESS_EXTENT : 0 };

const styles = StyleSheet.create({
  chip: {
    height: BADGE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    borderRadius: spacing.xxl,
    borderWidth: StyleSheet.hairlineWidth,
    marginRight: spacing.lg,
  },
  // Grows the press area to 44 high around the drawn 30-high chip (hitSlop does nothing on the web).
  // Placed from inside the chip's border, so the border's width is added back.
  pressExtent: {
    position: 'absolute',
    top: -PRESS_EXTENT - StyleSheet.hairlineWidth,
    bottom: -PRESS_EXTENT - StyleSheet.hairlineWidth,
    left: -StyleSheet.hairlineWidth,
    right: -StyleSheet.hairlineWidth,
  },
  image: { width: 20, height: 22, borderRadius: spacing.md, marginRight: spacing.lg },
  text: { fontSize: fontSize.sm },
});

/** Badge colours by variant and selection. */
export function badgeColors(variant: BadgeVariant, isSelected: boolean) {
  if (variant === 'subcategory') {
    return {
      backgroundColor: 'transparent',
      borderColor: isSelected ? palette.inputBorderColor : palette.borderColor,
      textColor: isSelected ? palette.accentText : palette.text.inputTextColor,
    };
  }
  return {
    backgroundColor: isSelected ? palette.badgeSelectedBackground : palette.itemBackground,
    borderColor: isSelected ? palette.inputBorderColor : 'transparent',
    textColor: isSelected ? palette.text.titleColor : palette.text.textColor,
  };
}

/**
 * react-native-web drops `accessibilityState` on a Pressable, so a chip's choice is told to the
 * browser as the toggle button's pressed state.
 */
const pressedOnWeb = (pressed: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': pressed } as Record<string, boolean>) : null;

/** Pressable chip with an optional image, for categories, subcategories and stores. */
export function Badge({
  image,
  children,
  onPress,
  onLongPress,
  style,
  isSelected = false,
  variant = 'default',
  accessibilityLabel,
}: BadgeProps) {
  const colors = badgeColors(variant === 'subcategory' ? 'subcategory' : 'default', isSelected);
  const label = accessibilityLabel ?? (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      {...pressedOnWeb(isSelected)}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={{ top: PRESS_EXTENT, bottom: PRESS_EXTENT }}
      style={[styles.chip, { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor }, style]}
    >
      <View style={styles.pressExtent} testID="badge-press-area" />
      {image != null && <Image source={image} style={styles.image} />}
      <TextApp variant="badge" style={[styles.text, { color: colors.textColor }]} numberOfLines={1}>
        {children}
      </TextApp>
    </Pressable>
  );
}
