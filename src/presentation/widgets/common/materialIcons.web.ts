// The web's Material icon set knows only the glyphs the app draws: the same font
// family (cut down to those glyphs by Metro's configuration), a small name table.
import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconCodepoints } from './appIconCodepoints';

export const MaterialIcons = createIconSet(
  appIconCodepoints,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
