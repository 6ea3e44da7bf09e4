/*
 * Shows a notice card some time after mounting and lets the user close it. A single `shown` flag
 * drives it: a timer turns it on, the close button turns it off, and nothing is drawn while it is
 * off. The timer starts once per mount, so a closed banner stays closed until it is mounted anew.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/shell/i18n/useTexts';

import { icons } from '@/assets/icons';
import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

import { AngleGradient } from './AngleGradient';
import { pressArea } from './pressArea';
import { TextApp } from './TextApp';

/** Delay before the banner shows itself. */
export const INFO_BANNER_DELAY_MS = 2000;

export interface InfoBannerProps {
  image?: ImageSourcePropType;
  text?: string;
  /** Told when the user closes the banner. */
  onClose?: () => void;
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners, and also cuts content that would
 * pass the 150-point height. The wider right padding of `content` keeps the text clear of the
 * close button, which is laid over the card.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 150,
    borderRadius: spacing.xl,
    borderWidth: 1,
    borderColor: palette.inputBorderColor,
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: spacing.xl, paddingRight: spacing.xxl + spacing.lg },
  image: { width: 40, height: 40, marginRight: spacing.xl },
  text: { flex: 1, fontSize: fontSize.md, fontWeight: '600', color: palette.text.titleColor },
  close: { position: 'absolute', top: spacing.lg, right: spacing.lg, padding: spacing.md },
  closeImage: { width: 15, height: 15, tintColor: palette.text.titleColor },
});

/** Information card that appears 2000 ms after it is placed and can be closed. */
export function InfoBanner({ image, text, onClose }: InfoBannerProps) {
  const { t } = useTexts('common');
  const [shown, setShown] = useState(false);

  // The empty dependency list keeps re-renders and new props from restarting the delay. The
  // cleanup cancels the timer, so a banner removed after, say, 500 ms never sets state.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), INFO_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!shown) return null;

  return (
    <View style={styles.card}>
      <AngleGradient angle={150} colors={palette.gradient}>
        <View style={styles.content}>
          {image != null && <Image source={image} style={styles.image} resizeMode="contain" />}
          <TextApp variant="title2" style={styles.text}>
            {text}
          </TextApp>
        </View>
      </AngleGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close', 'Close')}
        onPress={() => {
          // The card hides itself first, so closing works without an `onClose`; the caller is told
          // only of this press, not of an unmount.
          setShown(false);
          onClose?.();
        }}
        style={[styles.close, pressArea(25, 25)]}
      >
        <Image source={icons.close} style={styles.closeImage} />
      </Pressable>
    </View>
  );
}
