// The data export in a browser: a page has no share sheet for files, so the
// same file is downloaded under the same name.
import {
  exportFileName,
  exportMimeType,
  type ExportFile,
  type ShareAnchor,
} from './dataExport.types';

export * from './dataExport.types';

/** Holds the text as a file of the page; the object address is the file's `uri`. */
export async function writeExportFile(text: string): Promise<ExportFile> {
  const blob = new Blob([text], { type: `${exportMimeType};charset=utf-8` });
  return { uri: URL.createObjectURL(blob) };
}

export async function shareExportFile(file: ExportFile, _anchor: ShareAnchor): Promise<void> {
  try {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = exportFileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(file.uri), 0);
  }
}
