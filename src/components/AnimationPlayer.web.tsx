import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationSource';
import { configureLottieWasm } from './lottieWasm.web';

configureLottieWasm();

/** Plays a vector animation in a box of the given size, looping by default (web player on a canvas). */
export function AnimationPlayer({ source, width, height, loop = true, autoPlay = true, accessibilityLabel, testID }: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const decorative = !accessibilityLabel;
  return (
    <View
      testID={testID}
      style={{ width, height }}
      accessible={!decorative}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={decorative}
    >
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={{ width, height }} />
    </View>
  );
}
