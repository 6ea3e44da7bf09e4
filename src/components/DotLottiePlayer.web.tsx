import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import React, { useMemo } from 'react';

import type { AnimationSource } from './animationSource';
import { configureLottieWasm } from './lottieWasm.web';

configureLottieWasm();

export interface DotLottiePlayerProps {
  source: AnimationSource;
  width: number;
  height: number;
  loop: boolean;
  autoPlay: boolean;
}

/**
 * The web player itself, drawing on a canvas with the renderer the app serves.
 * Only AnimationPlayer imports it, on demand, so the player and its renderer
 * binding are fetched the first time an animation is shown.
 */
export function DotLottiePlayer({ source, width, height, loop, autoPlay }: DotLottiePlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={{ width, height }} />;
}
