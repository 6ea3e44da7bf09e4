import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressArea } from '@/components/pressArea';
import { spaceKeyPress } from '@/components/spaceKeyPress';
import { palette } from '@/shell/theme/palette';


export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  label: string;
  size?: number;
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: palette.inputBorderColor, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 12, height: 7, borderLeftWidth: 3, borderBottomWidth: 3, borderColor: palette.white, transform: [{ rotate: '-45deg' }], marginTop: -3 },
});

/**
 * A square check box filled in the input-border colour while checked. The
 * press area is at least 44 × 44 around the drawn box; Space ticks it as
 * Enter does.
 */
export function CheckBox({ checked, onPress, label, size = 28 }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={pressArea(size, size)}
      {...spaceKeyPress(onPress)}
    >
      <View style={[styles.box, { width: size, height: size, backgroundColor: checked ? palette.inputBorderColor : 'transparent' }]}>
        {checked ? <View style={styles.mark} /> : null}
      </View>
    </Pressable>
  );
}
