/*
 * Checks the lookups that turn a name or a country code into a bundled asset. Images must be
 * present and distinct, intro animations must have the expected size and length, and flags must
 * cover the country list while unknown codes find nothing.
 */
import { countries } from '../data/models/countries';
import { flagAsset, imageAsset, type ImageAssetName } from './assets';
import { animationAsset, type AnimationAssetName } from './introAssets';
import { animationDurationMs } from './widgets/common/introAnimation.types';

const imageNames: ImageAssetName[] = [
  'logomarkWhite',
  'logomarkBlack',
  'logoHorizontalWhite',
  'logoHorizontalBlack',
  'logoWhite',
  'logoBlack',
  'splash',
  'splashTabletLandscape',
];

describe('images', () => {
  test('every named image is bundled, each from its own file', () => {
    const sources = imageNames.map(imageAsset);
    expect(sources.every((source) => source !== undefined)).toBe(true);
    // Sources are compared as text because a `Set` tells objects apart by identity; two names
    // sharing one file would leave 7 entries for 8 names.
    expect(new Set(sources.map((source) => JSON.stringify(source))).size).toBe(imageNames.length);
  });
});

describe('animations', () => {
  test.each([
    // name, width, height
    ['intro', 390, 844],
    ['introTablet', 834, 1194],
    ['introTabletLandscape', 1194, 834],
  ] as [AnimationAssetName, number, number][])(
    '%s is a %d × %d Lottie animation of a few seconds',
    (name, width, height) => {
      const animation = animationAsset(name);
      expect(animation).toMatchObject({ w: width, h: height, ip: 0, assets: [] });
      expect(animation?.layers.length).toBeGreaterThan(0);
      for (const layer of animation?.layers ?? []) {
        // Each layer must span the whole animation, from its first frame (`ip`) to its last
        // (`op`), so none appears late or vanishes early.
        expect(layer.ip).toBeLessThanOrEqual(animation!.ip);
        expect(layer.op).toBeGreaterThanOrEqual(animation!.op);
      }
      const duration = animationDurationMs(animation!);
      expect(duration).toBeGreaterThanOrEqual(2000);
      expect(duration).toBeLessThanOrEqual(5000);
    },
  );
});

describe('flags', () => {
  test('every country of the picker has its flag', () => {
    const missing = countries.filter((country) => flagAsset(country.code) === undefined);
    // Comparing codes instead of a count makes a failure list the countries without a flag.
    expect(missing.map((country) => country.code)).toEqual([]);
    expect(countries).toHaveLength(197);
  });

  test.each(['XK', 'xk', 'Fr'])('%s is found in any case', (code) => {
    expect(flagAsset(code)).toBeDefined();
  });

  // Plain objects inherit the last three names, so a bare property lookup would find a value for
  // them.
  test.each(['zz', 'xx', '', 'constructor', 'toString', '__proto__'])('%j has no flag', (code) => {
    expect(flagAsset(code)).toBeUndefined();
  });
});
