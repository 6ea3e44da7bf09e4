import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { providerMarks } from '@/assets/images/providers';

// Decorative: the button around the mark carries the name.
const decorative = { accessible: false, importantForAccessibility: 'no', 'aria-hidden': true } as const;

/** Google's "G", beside the button's label. */
export function GoogleMark() {
  return <Image source={providerMarks.google} style={styles.mark} {...decorative} />;
}

/** Apple's mark, beside the button's label. */
export function AppleMark() {
  return <Image source={providerMarks.apple} style={styles.mark} {...decorative} />;
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20 },
});
