// The Google "G" as a vector, read from the app's SVG file.
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { loadLocalRawResource } from 'react-native-svg/css';

import type { VectorIconProps } from './vectorIconProps';

const googleGAsset: ImageSourcePropType = require('../../../../assets/images/google_g_logo.svg');

// Read once and kept: every Google button draws the same file.
let googleGXml: Promise<string | null> | null = null;

export function GoogleGLogo({ width, height }: VectorIconProps) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    googleGXml ??= loadLocalRawResource(googleGAsset).catch(() => null);
    void googleGXml.then((text) => {
      if (shown) setXml(text);
    });
    return () => {
      shown = false;
    };
  }, []);
  // Nothing in its place while it loads or when the file cannot be read.
  return xml ? <SvgXml testID="google-g" xml={xml} width={width} height={height} /> : null;
}
