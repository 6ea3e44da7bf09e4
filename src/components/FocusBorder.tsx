import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme/palette';

export const FOCUS_FADE_MS = 200;
/** The border while the field is not focused: the accent, fully transparent. */
export const BLURRED_BORDER = 'rgba(121,99,230,0)';

type Props = { focused: boolean; style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A box whose border fades to the accent colour while `focused`, and back. */
export function FocusBorder({ focused, style, testID, children }: Props) {
  const [focus] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(focus, {
      toValue: focused ? 1 : 0,
      duration: FOCUS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [focused, focus]);

  const borderColor = focus.interpolate({
    inputRange: [0, 1],
    outputRange: [BLURRED_BORDER, palette.inputBorderColor],
  });

  return (
    <Animated.View style={[style, { borderColor }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
