// Every raster image of the app, looked up by name. A name
// without an entry gives undefined and the screen shows its fallback, as it
// does when a listed file fails to load; so a picture is dropped by removing
// its file and its line here. The intro's animations are in introAssets.ts,
// so that only the intro loads them. The scripts under assets/scripts/ draw them.
import type { ImageSourcePropType } from 'react-native';

import { flagImages } from './flagAssets';
import { splashImages } from './splashAssets';

export type ImageAssetName =
  /** The mark alone, for dark surfaces. */
  | 'logomarkWhite'
  /** The mark alone, for light surfaces. */
  | 'logomarkBlack'
  /** The mark with the name beside it, for dark surfaces. */
  | 'logoHorizontalWhite'
  | 'logoHorizontalBlack'
  /** The small logo of the code and password-recovery pages ("assets/logo-white.png"). */
  | 'logoWhite'
  /** "assets/logo-black.png". */
  | 'logoBlack'
  /** The splash image of phones and of portrait screens. */
  | 'splash'
  /** The splash image of tablet-class screens in landscape. */
  | 'splashTabletLandscape';

// Each PNG has @2x and @3x companions that Metro picks by screen density.
const images: Readonly<Partial<Record<ImageAssetName, ImageSourcePropType>>> = Object.freeze({
  logomarkWhite: require('../../assets/images/logomark-white.png'),
  logomarkBlack: require('../../assets/images/logomark-black.png'),
  logoHorizontalWhite: require('../../assets/images/logo-horizontal-white.png'),
  logoHorizontalBlack: require('../../assets/images/logo-horizontal-black.png'),
  logoWhite: require('../../assets/logo-white.png'),
  logoBlack: require('../../assets/logo-black.png'),
  ...splashImages,
});

/** The image, or undefined when the app has none under that name. */
export function imageAsset(name: ImageAssetName): ImageSourcePropType | undefined {
  return images[name];
}

/** The flag of a country by its ISO 3166 alpha-2 code (any case), or undefined when there is none. */
export function flagAsset(countryCode: string): ImageSourcePropType | undefined {
  const code = countryCode.toLowerCase();
  return Object.hasOwn(flagImages, code) ? flagImages[code] : undefined;
}
