import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { accountIcons } from '@/assets/images/account';
import { TextApp } from '@/components';

/**
 * The Google mark beside the button's label (decorative: the button carries the
 * name). Drawn as an image, so the button's visible text is exactly its name.
 */
export function GoogleMark() {
  return <Image source={accountIcons.google} style={styles.googleImage} accessibilityIgnoresInvertColors aria-hidden />;
}

/** The Apple mark beside the button's label (decorative). */
export function AppleMark() {
  return (
    <TextApp style={styles.apple} accessible={false} importantForAccessibility="no" aria-hidden>
      {'\uf8ff'}
    </TextApp>
  );
}

const styles = StyleSheet.create({
  googleImage: { width: 20, height: 20, tintColor: '#4285F4' },
  apple: { color: '#ffffff', fontSize: 20 },
});
