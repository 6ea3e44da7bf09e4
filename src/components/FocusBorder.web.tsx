import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme/palette';

export const FOCUS_FADE_MS = 200;
/** The border while the field is not focused: the accent, fully transparent. */
export const BLURRED_BORDER = 'rgba(121,99,230,0)';

type Props = { focused: boolean; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * A box whose border fades to the accent colour while `focused`, and back.
 * The browser runs the fade as a CSS transition, so a text field brings no
 * animation library with it.
 */
export function FocusBorder({ focused, style, testID, children }: Props) {
  return (
    <View style={[style, styles.fade, focused ? styles.focused : styles.blurred]} testID={testID}>
      {children}
    </View>
  );
}

const fade = { transitionProperty: 'border-color', transitionDuration: `${FOCUS_FADE_MS}ms` } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fade,
  focused: { borderColor: palette.inputBorderColor },
  blurred: { borderColor: BLURRED_BORDER },
});
