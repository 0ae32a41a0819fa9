// The Google "G" on the web: the browser draws the SVG file itself, so the
// page needs no SVG parser for it.
import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { VectorIconProps } from './vectorIconProps';

const googleGAsset: ImageSourcePropType = require('../../../../assets/images/google_g_logo.svg');

export function GoogleGLogo({ width, height }: VectorIconProps) {
  const [failed, setFailed] = useState(false);
  // Nothing in its place when the file cannot be read.
  if (failed) return null;
  return (
    <Image
      testID="google-g"
      source={googleGAsset}
      style={{ width, height }}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}
