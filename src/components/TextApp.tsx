import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { type TextVariant, textVariantStyle } from './textVariants';

export interface TextAppProps extends TextProps {
  /** One of the named variants; unknown names render as `description1`. */
  variant?: TextVariant | (string & {});
}

const styles = StyleSheet.create({ shrink: { flexShrink: 1 } });

/**
 * Themed text; every other text property is passed through unchanged. With a
 * press handler it works as a text button, labelled by its text by default.
 */
export function TextApp({ variant = 'description1', style, children, ...rest }: TextAppProps) {
  const pressable = rest.onPress != null || rest.onLongPress != null;
  const a11y = pressable
    ? {
        accessibilityRole: 'button' as const,
        accessibilityLabel: typeof children === 'string' || typeof children === 'number' ? String(children) : undefined,
      }
    : {};
  return (
    <Text {...a11y} {...rest} style={[styles.shrink, textVariantStyle(variant), style]}>
      {children}
    </Text>
  );
}
