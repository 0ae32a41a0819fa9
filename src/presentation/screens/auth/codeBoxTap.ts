import * as Clipboard from 'expo-clipboard';

// Devices: tapping a digit box offers the clipboard's text to the page, so a
// code copied from the e-mail fills the boxes.
export const readsClipboardOnTap = true;

export function readClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}
