import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { TextApp } from './TextApp';

export interface OutlineButtonProps {
  title: string;
  onPress?: () => void;
  leftImage?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  /** While true the button takes no touches: they reach whatever surrounds it. */
  disabled?: boolean;
  /** Defaults to the title. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  button: {
    width: 225,
    height: 65,
    borderWidth: 1,
    borderColor: palette.badgeSelectedBackground,
    borderRadius: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  image: { width: 25, height: 25, marginRight: spacing.lg },
  title: { fontSize: fontSize.md, fontWeight: '600' },
});

/** Outlined rounded button with an optional image at its left. */
export function OutlineButton({ title, onPress, leftImage, buttonStyle, disabled = false, accessibilityLabel }: OutlineButtonProps) {
  if (disabled) {
    // Drawn the same but not a control: touches, focus and screen readers go to what surrounds it.
    return (
      <View style={{ pointerEvents: 'none' }}>
        <View style={[styles.button, buttonStyle]}>
          {leftImage != null && <Image source={leftImage} style={styles.image} resizeMode="contain" />}
          <TextApp variant="title4" style={styles.title}>
            {title}
          </TextApp>
        </View>
      </View>
    );
  }
  return (
    <View style={{ pointerEvents: disabled ? 'none' : 'auto' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        onPress={disabled ? undefined : onPress}
        style={[styles.button, buttonStyle]}
      >
        {leftImage != null && <Image source={leftImage} style={styles.image} resizeMode="contain" />}
        <TextApp variant="title4" style={styles.title}>
          {title}
        </TextApp>
      </Pressable>
    </View>
  );
}
