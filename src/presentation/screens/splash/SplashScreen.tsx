import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../core/theme/appTheme';
import { appSplashShown } from '../../../core/utils/launchSplash';
import { usePortraitLock } from '../../../core/utils/orientation';
import { ResponsiveUtils } from '../../../core/utils/responsive';
import { imageAsset, type ImageAssetName } from '../../assets';
import { AppIcon } from '../../widgets/common/appIcons';

const fallbackIconSize = 100;

/**
 * Fills the window while start-up loads the sign-in state. Holds a phone in
 * portrait from here on; only the intro's completion lets it turn again.
 */
export function SplashScreen() {
  const size = useWindowDimensions();
  const theme = useAppTheme();
  usePortraitLock(size, 'SplashScreen');
  // The image that failed to load, so a turn to the other image tries again.
  const [failedImage, setFailedImage] = useState<ImageAssetName | null>(null);

  const imageName: ImageAssetName =
    ResponsiveUtils.isTablet(size) && ResponsiveUtils.isLandscape(size)
      ? 'splashTabletLandscape'
      : 'splash';
  const source = imageAsset(imageName);
  const showImage = source !== undefined && failedImage !== imageName;
  // The platform's splash may go once this one shows something.
  useEffect(() => {
    if (!showImage) appSplashShown();
  }, [showImage]);
  // The web reports a load that finishes after the image has gone; by then another
  // splash screen may be on its way and not yet showing anything.
  // A layout effect: it ends in the same commit that takes the image off the page.
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onLoad = () => {
    if (shown.current) appSplashShown();
  };

  return (
    <View
      testID="splash-screen"
      style={[styles.screen, { backgroundColor: theme.palette.splashBackground }]}
    >
      {showImage ? (
        <Image
          testID="splash-image"
          source={source}
          resizeMode="cover"
          style={styles.image}
          onLoad={onLoad}
          onError={() => setFailedImage(imageName)}
        />
      ) : (
        <AppIcon
          testID="splash-fallback-icon"
          name="church"
          size={fallbackIconSize}
          color={theme.colors.primary}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // An explicit size: without one the image takes its file's own pixel size.
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
