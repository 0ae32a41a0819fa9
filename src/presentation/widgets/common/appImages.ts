// The pictures the entry screens draw, looked up in one place. A source of null
// means the picture is not bundled; every caller then shows its own fallback
// (an icon or an empty box), so a missing file never breaks a screen.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Brightness } from '../../../core/theme/appTheme';

export type ImageSource = ImageSourcePropType | null;

/** A picture in a white and a black variant. */
export interface ToneVariants {
  readonly white: ImageSource;
  readonly black: ImageSource;
}

export interface VectorIconProps {
  width: number;
  height: number;
}

export interface AppImageSet {
  /** The horizontal logo (mark and name). */
  readonly logoHorizontal: ToneVariants;
  /** The logomark alone. */
  readonly logomark: ToneVariants;
  /** The Google "G", drawn as a vector. */
  readonly googleG: ComponentType<VectorIconProps> | null;
  /** The flag of a country, by its lower-case ISO code. */
  flag(isoCode: string): ImageSource;
}

const none: ToneVariants = Object.freeze({ white: null, black: null });

let images: AppImageSet = {
  logoHorizontal: none,
  logomark: none,
  googleG: null,
  flag: () => null,
};

/** The bundled pictures; the asset map installs itself here at start-up. */
export function appImages(): AppImageSet {
  return images;
}

/** Installs the bundled pictures (start-up, tests). */
export function setAppImages(next: AppImageSet): void {
  images = next;
}

/** The white picture on a dark theme, the black one on a light theme. */
export function forBrightness(variants: ToneVariants, brightness: Brightness): ImageSource {
  return brightness === 'dark' ? variants.white : variants.black;
}
