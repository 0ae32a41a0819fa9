// The browser draws the pictures' own vector files: sharp at any zoom, and a
// fraction of the PNGs' weight on the first load. The page's own splash
// (public/index.html) shows the same pictures.
export const splashImages = {
  splash: require('../../assets/brand/splash.svg'),
  splashTabletLandscape: require('../../assets/brand/splash-tablet-landscape.svg'),
};
