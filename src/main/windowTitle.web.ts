/**
 * Writes the document's title only when it differs from the current one.
 */
export function setWindowTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
