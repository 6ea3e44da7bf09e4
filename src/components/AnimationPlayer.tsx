import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationSource';

/** Plays a vector animation in a box of the given size, looping by default (native Lottie player). */
export function AnimationPlayer({ source, width, height, loop = true, autoPlay = true, accessibilityLabel, testID }: AnimationPlayerProps) {
  const decorative = !accessibilityLabel;
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      accessibilityElementsHidden={decorative}
    >
      <LottieView source={source} autoPlay={autoPlay} loop={loop} style={{ width, height }} resizeMode="contain" />
    </View>
  );
}
