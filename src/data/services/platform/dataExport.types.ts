/** Where the share sheet points from, in screen coordinates. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The written export, ready to hand on. */
export interface ExportFile {
  /** The file's address (native) or a name only (web). */
  readonly uri: string;
}

export const exportFileName = 'ondrel_data_export.json';
export const exportMimeType = 'application/json';
// The same English subject in every language.
export const exportSubject = 'Ondrel Data Export';
