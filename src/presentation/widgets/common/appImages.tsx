// The pictures the entry screens draw, taken from the app's asset map. A source
// of null means the picture is not bundled; every caller then shows its own
// fallback (an icon or an empty box), as it does when a file fails to load.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Brightness } from '../../../core/theme/appTheme';
import { flagAsset, imageAsset, type ImageAssetName } from '../../assets';
import { GoogleGLogo } from './googleGLogo';
import type { VectorIconProps } from './vectorIconProps';

export type ImageSource = ImageSourcePropType | null;

/** A picture in a white and a black variant. */
interface ToneVariants {
  readonly white: ImageSource;
  readonly black: ImageSource;
}

interface AppImageSet {
  /** The horizontal logo (mark and name). */
  readonly logoHorizontal: ToneVariants;
  /** The logomark alone. */
  readonly logomark: ToneVariants;
  /** The Google "G", drawn as a vector. */
  readonly googleG: ComponentType<VectorIconProps> | null;
  /** The flag of a country, by its ISO code. */
  flag(isoCode: string): ImageSource;
}

const image = (name: ImageAssetName): ImageSource => imageAsset(name) ?? null;

const bundled: AppImageSet = Object.freeze({
  logoHorizontal: { white: image('logoHorizontalWhite'), black: image('logoHorizontalBlack') },
  logomark: { white: image('logomarkWhite'), black: image('logomarkBlack') },
  googleG: GoogleGLogo,
  flag: (isoCode: string) => flagAsset(isoCode) ?? null,
});

let images: AppImageSet = bundled;

/** The pictures in use. */
export function appImages(): AppImageSet {
  return images;
}

/** Replaces the pictures (tests); null goes back to the bundled ones. */
export function setAppImages(next: AppImageSet | null): void {
  images = next ?? bundled;
}

/** The white picture on a dark theme, the black one on a light theme. */
export function forBrightness(variants: ToneVariants, brightness: Brightness): ImageSource {
  return brightness === 'dark' ? variants.white : variants.black;
}
