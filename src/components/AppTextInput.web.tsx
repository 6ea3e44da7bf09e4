import React, { forwardRef, useState } from 'react';
import { Image, type KeyboardTypeOptions, StyleSheet, TextInput, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { icons } from '@/assets/icons';
import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';

export interface AppTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** When truthy, a magnifying glass sits at the right end of the field. */
  rightComponent?: unknown;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
  /** Width in points; 90 % of the screen width when not given. */
  width?: number;
}

export const FOCUS_FADE_MS = 200;

const borderFade = { transitionProperty: 'border-color', transitionDuration: `${FOCUS_FADE_MS}ms` } as unknown as ViewStyle;

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: spacing.lg,
    borderWidth: 1,
    backgroundColor: palette.itemBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    ...borderFade,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: palette.text.inputTextColor,
    padding: 0,
  },
  icon: { width: 20, height: 20, marginLeft: spacing.lg },
  focused: { borderColor: palette.inputBorderColor },
  blurred: { borderColor: 'rgba(121,99,230,0)' },
});

/**
 * The app's single-line text field; the ref reaches the inner text input. The
 * browser fades the focus border with a CSS transition, so the field brings no
 * animation library with it.
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { value, onChangeText, placeholder, keyboardType = 'default', rightComponent, accessibilityLabel, testID, width: fixedWidth },
  ref,
) {
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);

  return (
    <View
      style={[styles.field, focused ? styles.focused : styles.blurred, { width: fixedWidth ?? width * 0.9 }]}
      testID={testID ? `${testID}-field` : undefined}
    >
      <TextInput
        ref={ref}
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.placeholderColor}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColorAndroid="transparent"
      />
      {rightComponent ? (
        <View style={{ pointerEvents: 'none' }}>
          <Image
            source={icons.magnifier}
            accessibilityIgnoresInvertColors
            style={[styles.icon, { tintColor: focused ? palette.inputBorderColor : palette.placeholderColor }]}
          />
        </View>
      ) : null}
    </View>
  );
});
