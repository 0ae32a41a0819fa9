// Paper draws a few icons of its own by their Material Community names (a checkbox's
// box, a snack bar's close cross, a back arrow). The app draws them from its own icon
// map, so that no other icon family's name table or font is needed.
import { View } from 'react-native';

import { lightPalette } from '../../../core/theme/palette';
import { AppIcon, type AppIconName } from './appIcons';

const paperGlyphs: Readonly<Record<string, AppIconName>> = Object.freeze({
  'arrow-left': 'back',
  'checkbox-blank-outline': 'checkBoxBlank',
  'checkbox-marked': 'checkBox',
  close: 'close',
  'minus-box': 'checkBoxIndeterminate',
});

export interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr' | null;
  testID?: string;
}

/**
 * Paper's icon by name, drawn from the app's icons; a name the app lacks keeps its space
 * empty. Paper calls it as a plain function (no hooks here) and gives it a colour.
 */
export function PaperIcon({ name, size, color, direction, testID }: PaperIconProps) {
  const icon = paperGlyphs[name];
  if (icon === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  return (
    <AppIcon
      name={icon}
      size={size}
      color={color ?? lightPalette.text}
      testID={testID}
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  );
}

/** Paper's provider settings: its string-named icons come from the app's icons. */
export const paperSettings = Object.freeze({ icon: PaperIcon });
