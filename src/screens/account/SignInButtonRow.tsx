import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextApp } from '@/components/TextApp';
import { palette } from '@/shell/theme/palette';

import { AppleMark, GoogleMark } from './providerMarks';

type Props = {
  googleLabel: string;
  /** Null where the device offers no Apple sign-in. */
  appleLabel: string | null;
  onGoogle?: () => void;
  onApple?: () => void;
  /** The button whose press waits to be carried out: it shows dimmed and busy. */
  busy?: 'google' | 'apple' | null;
  children?: ReactNode;
};

/** The signed-out sign-in buttons in one row: Google's, and Apple's where offered. */
export function SignInButtonRow({ googleLabel, appleLabel, onGoogle, onApple, busy = null, children }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onGoogle}
        style={[styles.button, styles.google, busy === 'google' && styles.busy]}
        accessibilityRole="button"
        accessibilityLabel={googleLabel}
        aria-busy={busy === 'google'}
      >
        <GoogleMark />
        <TextApp variant="title6" style={styles.googleText}>
          {googleLabel}
        </TextApp>
      </Pressable>
      {appleLabel !== null ? (
        <Pressable
          onPress={onApple}
          style={[styles.button, styles.apple, busy === 'apple' && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={appleLabel}
          aria-busy={busy === 'apple'}
        >
          <AppleMark />
          <TextApp variant="title6" style={styles.appleText}>
            {appleLabel}
          </TextApp>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', gap: 12, paddingVertical: 8 },
  // The providers' guidelines: at least 44 high, the mark on the left, the provider's own colours.
  button: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
  },
  google: { backgroundColor: palette.white, borderColor: '#747775' },
  googleText: { color: '#1f1f1f' },
  apple: { backgroundColor: palette.black, borderColor: palette.white },
  appleText: { color: palette.white },
  busy: { opacity: 0.6 },
});
