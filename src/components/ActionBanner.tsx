import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icons } from '@/assets/icons';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { TextApp } from './TextApp';

/** Shown when the caller gives no text. */
export const ACTION_BANNER_DEFAULT_TEXT = 'Permita que o aplicativo envie notificações para você';

export interface AnimationOptions {
  autoPlay: true;
  loop: boolean;
}

export interface ActionBannerProps {
  text?: string;
  /** Fill of the animation panel. */
  backgroundColor?: string;
  /** Repeat the animation. */
  loop?: boolean;
  /**
   * The animation played in the left panel: an element, or a function given
   * the play options (autoPlay, loop) that returns the player element.
   */
  animation?: ReactNode | ((options: AnimationOptions) => ReactNode);
  onClose?: () => void;
  onPress?: () => void;
  paddingHorizontal?: number;
}

const styles = StyleSheet.create({
  outer: { paddingBottom: 16 },
  card: {
    minHeight: 90,
    flexDirection: 'row',
    backgroundColor: palette.bannerBackground,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 3,
  },
  panel: { width: 90, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1 },
  // A 44 × 44 press area (the text beside it would cover a larger one drawn by negative margins).
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 15, height: 15, tintColor: palette.text.textColor },
  textArea: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  text: { textAlign: 'center' },
});

/** Call-to-action card with an animation panel and a close button. */
export function ActionBanner({
  text,
  backgroundColor = palette.bannerPanelBackground,
  loop = false,
  animation,
  onClose,
  onPress,
  paddingHorizontal = 16,
}: ActionBannerProps) {
  const { t } = useTranslation('common');
  const shownText = text ?? ACTION_BANNER_DEFAULT_TEXT;
  const player = typeof animation === 'function' ? animation({ autoPlay: true, loop }) : animation;
  return (
    <View style={[styles.outer, { paddingHorizontal }]}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownText}
          onPress={onPress}
          style={[styles.panel, { backgroundColor }]}
        >
          {player}
        </Pressable>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close', 'Close')}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={icons.close} style={styles.closeImage} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={shownText} onPress={onPress} style={styles.textArea}>
            <TextApp variant="description2" style={styles.text}>
              {shownText}
            </TextApp>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
