// The data export on a device: a file in the app's temporary directory, handed
// to the system's share sheet.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import {
  exportFileName,
  exportMimeType,
  exportSubject,
  type ExportFile,
  type ShareAnchor,
} from './dataExport.types';

export * from './dataExport.types';

/** Writes the text as UTF-8, replacing an earlier export. */
export async function writeExportFile(text: string): Promise<ExportFile> {
  const file = new File(Paths.cache, exportFileName);
  file.create({ overwrite: true });
  file.write(text);
  return { uri: file.uri };
}

/** Resolves once the sheet has gone, whatever the user did in it. */
export async function shareExportFile(file: ExportFile, anchor: ShareAnchor): Promise<void> {
  await Sharing.shareAsync(file.uri, {
    mimeType: exportMimeType,
    UTI: 'public.json',
    // The sheet's only text: Android shows it as the chooser's title.
    dialogTitle: exportSubject,
    anchor,
  });
}
