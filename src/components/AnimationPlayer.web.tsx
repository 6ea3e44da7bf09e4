import React from 'react';
import { View } from 'react-native';

import { whenFirstScreenDrawn } from '@/shell/firstScreen';

import type { AnimationPlayerProps } from './animationSource';
import type { DotLottiePlayerProps } from './DotLottiePlayer.web';
import { lazyComponent } from './lazyComponent';

/** Until the web player has arrived the box stays empty. */
function NoPlayer(_: DotLottiePlayerProps) {
  return null;
}

/**
 * The web player and its renderer binding, fetched the first time an animation
 * is shown, once the first screen is painted: it is large, and the first
 * screen's frame does not wait for it.
 */
const DotLottiePlayer = lazyComponent(
  () => whenFirstScreenDrawn().then(() => import('./DotLottiePlayer.web').then((module) => module.DotLottiePlayer)),
  NoPlayer,
);

/**
 * Plays a vector animation in a box of the given size, looping by default (web
 * player on a canvas). The box, named or hidden when decorative, is there at
 * once; the animation is drawn into it when the player has arrived.
 */
export function AnimationPlayer({ source, width, height, loop = true, autoPlay = true, accessibilityLabel, testID }: AnimationPlayerProps) {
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
      <DotLottiePlayer source={source} width={width} height={height} loop={loop} autoPlay={autoPlay} />
    </View>
  );
}
