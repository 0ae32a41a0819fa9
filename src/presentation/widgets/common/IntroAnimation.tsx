/*
 * Plays the given animation through lottie-react-native, without looping and cropped to fill its
 * parent, and hands the player's load and failure events straight to the caller's callbacks.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { IntroAnimationProps } from './introAnimation.types';

/** A Lottie animation played once by the platform's own player. */
export function IntroAnimation({
  source,
  autoPlay,
  onLoaded,
  onFailed,
  testID,
}: IntroAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay={autoPlay}
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailed}
    />
  );
}
