// The app's icons by meaning (the map is in appIconGlyphs.ts), each mapped once to
// its Material glyph, so every screen draws the same picture for the same idea.
import type { StyleProp, TextStyle } from 'react-native';

import { AppIcons } from './appIconGlyphs';
import { MaterialIcons } from './materialIcons';

export { AppIcons };

export type AppIconName = keyof typeof AppIcons;

interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  return (
    <MaterialIcons
      name={AppIcons[name]}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `icon-${name}`}
    />
  );
}

/** An icon renderer for Paper controls that take an `icon` function. */
export function appIconSource(name: AppIconName, mirrored = false) {
  function PaperIcon({ size, color }: { size: number; color: string }) {
    return (
      <AppIcon name={name} size={size} color={color} style={mirrored ? mirroredIcon : undefined} />
    );
  }
  return PaperIcon;
}

/** An arrow that points along the reading direction, drawn for right to left. */
const mirroredIcon = { transform: [{ scaleX: -1 }] };
