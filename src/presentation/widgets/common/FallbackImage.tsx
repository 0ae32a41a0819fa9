import { useState, type ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageSource } from './appImages';

interface FallbackImageProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown when there is no source or the picture fails to load. */
  fallback: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture that gives way to its fallback when the file is missing or unreadable. */
export function FallbackImage({
  source,
  style,
  resizeMode = 'contain',
  fallback,
  testID,
  accessibilityLabel,
}: FallbackImageProps) {
  const [failedSource, setFailedSource] = useState<ImageSource>(null);
  if (source === null || failedSource === source) return <>{fallback}</>;
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailedSource(source)}
    />
  );
}
