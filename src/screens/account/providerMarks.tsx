import React from 'react';
import { StyleSheet } from 'react-native';

import { TextApp } from '@/components';

/** The Google mark beside the button's label (decorative: the button carries the name). */
export function GoogleMark() {
  return (
    <TextApp style={styles.google} accessible={false} importantForAccessibility="no" aria-hidden>
      G
    </TextApp>
  );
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
  google: { color: '#4285F4', fontSize: 20, fontWeight: '700' },
  apple: { color: '#ffffff', fontSize: 20 },
});
