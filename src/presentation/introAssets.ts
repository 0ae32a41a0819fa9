// The intro's Lottie animations, looked up by name as the images are (assets.ts);
// kept apart so that they load with the intro and with nothing else. A name
// without an entry gives undefined and the intro shows its fallback icon.
import type { AnimationObject } from 'lottie-react-native';

export type AnimationAssetName =
  /** "assets/animations/Splash_animation.json": phones, either orientation. */
  | 'intro'
  /** "assets/animations/Splash_animation_tablet.json": tablet-class, portrait. */
  | 'introTablet'
  /** "assets/animations/Splash_animation_tablet_landscape.json": tablet-class, landscape. */
  | 'introTabletLandscape';

const animations: Readonly<Partial<Record<AnimationAssetName, AnimationObject>>> = Object.freeze({
  intro: require('../../assets/animations/Splash_animation.json'),
  introTablet: require('../../assets/animations/Splash_animation_tablet.json'),
  introTabletLandscape: require('../../assets/animations/Splash_animation_tablet_landscape.json'),
});

/** The Lottie animation, or undefined when the app has none under that name. */
export function animationAsset(name: AnimationAssetName): AnimationObject | undefined {
  return animations[name];
}
