// Browsers ask for permission before a page may read the clipboard, so a tap
// reads nothing here; a code pasted into a box fills all six instead.
export const readsClipboardOnTap = false;

export function readClipboardText(): Promise<string> {
  return Promise.resolve('');
}
