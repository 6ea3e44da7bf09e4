import React, { forwardRef, useState } from 'react';
import { Image, type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '@/assets/icons';
import { fontSize } from '@/shell/theme/fontSize';
import { palette } from '@/shell/theme/palette';
import { useColumnWidth } from '@/shell/theme/screenColumn';
import { spacing } from '@/shell/theme/spacing';

import { FocusBorder } from './FocusBorder';
import { LengthCounter } from './LengthCounter';

export { FOCUS_FADE_MS } from './FocusBorder';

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
  /** Width in points; 90 % of the screen's column width when not given. */
  width?: number;
  /** The most characters the field takes; near it, a counter shows how many it holds. */
  maxLength?: number;
  /**
   * The limit the caller's own change rule keeps the text within (a longer change is refused, not cut):
   * only the counter shows near it.
   */
  lengthLimit?: number;
  /** The keyboard's return key (Enter on the web). */
  onSubmitEditing?: () => void;
  /** Keeps the field focused after the return key, for typing the next item at once. */
  keepFocusOnSubmit?: boolean;
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: spacing.lg,
    borderWidth: 2,
    backgroundColor: palette.itemBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: palette.text.inputTextColor,
    padding: 0,
    // The field's own border is the one focus ring (the browser's would sit on the text).
    outlineStyle: 'none' as never,
    outlineWidth: 0,
  },
  icon: { width: 20, height: 20, marginLeft: spacing.lg },
});

/** The app's single-line text field; the ref reaches the inner text input. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { value, onChangeText, placeholder, keyboardType = 'default', rightComponent, accessibilityLabel, testID, width: fixedWidth, onSubmitEditing, keepFocusOnSubmit, maxLength, lengthLimit },
  ref,
) {
  const width = useColumnWidth();
  const counterMax = maxLength ?? lengthLimit;
  const [focused, setFocused] = useState(false);

  return (
    <FocusBorder focused={focused} style={[styles.field, { width: fixedWidth ?? width * 0.9 }]} testID={testID ? `${testID}-field` : undefined}>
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
        maxLength={maxLength}
        {...(onSubmitEditing ? { onSubmitEditing, returnKeyType: 'done' as const } : {})}
        {...(keepFocusOnSubmit ? { submitBehavior: 'submit' as const, blurOnSubmit: false } : {})}
      />
      {counterMax !== undefined ? <LengthCounter length={value?.length ?? 0} max={counterMax} /> : null}
      {rightComponent ? (
        <View style={{ pointerEvents: 'none' }}>
          <Image
            source={icons.magnifier}
            accessibilityIgnoresInvertColors
            style={[styles.icon, { tintColor: focused ? palette.inputBorderColor : palette.placeholderColor }]}
          />
        </View>
      ) : null}
    </FocusBorder>
  );
});
