// The splash pictures, drawn once at full size.
export const splashImages = {
  splash: require('../../assets/images/splash.png'),
  splashTabletLandscape: require('../../assets/images/splash-tablet-landscape.png'),
};
