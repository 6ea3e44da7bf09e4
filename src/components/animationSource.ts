import type { AnimationObject } from 'lottie-react-native';

/** A Lottie animation as its parsed JSON document (what `require('…json')` gives). */
export type AnimationSource = AnimationObject;

export interface AnimationPlayerProps {
  /** The animation document. */
  source: AnimationSource;
  /** Width and height in points. */
  width: number;
  height: number;
  /** Start again at the end (default true). */
  loop?: boolean;
  /** Play as soon as it is shown (default true). */
  autoPlay?: boolean;
  /** Name for assistive technology; without it the animation is decorative and hidden from it. */
  accessibilityLabel?: string;
  testID?: string;
}
