import type { AnimationObject } from 'lottie-react-native';

export interface IntroAnimationProps {
  /** A Lottie animation; it fills its parent, scaled to cover it and centred. */
  source: AnimationObject;
  /** Plays once from the first frame to the last and stays there; false shows the first frame still. */
  autoPlay: boolean;
  /** The animation has loaded and starts playing. */
  onLoaded: () => void;
  /** The animation could not be loaded. */
  onFailed: () => void;
  testID?: string;
}

/** The animation's length in frames. */
export function animationFrames(animation: AnimationObject): number {
  return animation.op - animation.ip;
}

/** The animation's own length, rounded to whole milliseconds. */
export function animationDurationMs(animation: AnimationObject): number {
  return Math.round((animationFrames(animation) / animation.fr) * 1000);
}
