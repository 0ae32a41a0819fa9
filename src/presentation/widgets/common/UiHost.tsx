import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AnchoredMenuHost } from './anchoredMenu';
import { DialogHost } from './dialogs';
import { ModalSheetHost } from './modalSheet';
import { SnackBarHost } from './SnackBarHost';

/**
 * The app-wide layer above every page: snack bars, bottom sheets, menus and
 * dialogs, in one portal of the theme provider's host. The app root mounts it
 * once, so what it shows outlives the page that asked for it; a dialog comes
 * above the sheets and menus, and the sheets under it leave the accessibility
 * tree meanwhile.
 */
export function UiHost() {
  return (
    <Portal>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <SnackBarHost />
        <ModalSheetHost />
        <AnchoredMenuHost />
        <DialogHost />
      </View>
    </Portal>
  );
}
