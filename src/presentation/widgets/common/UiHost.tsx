import { StyleSheet, View } from 'react-native';

import { DialogHost } from './dialogs';
import { ModalSheetHost } from './modalSheet';
import { SnackBarHost } from './SnackBarHost';

/**
 * The app-wide layer above every page: snack bars, bottom sheets and dialogs.
 * The app root mounts it once, after the navigator, inside the theme, text and
 * direction providers, so what it shows outlives the page that asked for it.
 */
export function UiHost() {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <SnackBarHost />
      <ModalSheetHost />
      <DialogHost />
    </View>
  );
}
