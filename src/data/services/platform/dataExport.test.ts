// The device's export: a file in the temporary directory and the share sheet,
// both faked.
import * as Sharing from 'expo-sharing';

import { shareExportFile, writeExportFile } from './dataExport';

/**
 * Written text by file address. The mock prefix matters: Jest moves jest.mock above these
 * declarations and lets its factory refer to outer variables only under such names.
 */
const mockFiles = new Map<string, string>();
const mockCreate = jest.fn();

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    /**
     * Empties the entry whatever the options say, so replacing an earlier file is proved by the
     * overwrite assertion and not by this fake.
     */
    create(options: unknown) {
      mockCreate(this.uri, options);
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

// The map and the call record live as long as the module, so each test has to start by emptying
// them.
beforeEach(() => {
  mockFiles.clear();
  mockCreate.mockClear();
});

test('the export is written to the temporary directory, a second one replacing the first', async () => {
  await writeExportFile('{\n  "a": 1\n}');
  const file = await writeExportFile('{\n  "b": 2\n}');
  expect(file.uri).toBe('file:///data/cache/ondrel_data_export.json');
  // Two writes leaving one entry show that both used the same address and that nothing of the
  // first text remains.
  expect([...mockFiles]).toEqual([[file.uri, '{\n  "b": 2\n}']]);
  expect(mockCreate).toHaveBeenLastCalledWith(file.uri, { overwrite: true });
});

test('the file goes to the share sheet as JSON with the subject, pointing from the page', async () => {
  const anchor = { x: 10, y: 20, width: 300, height: 400 };
  await shareExportFile({ uri: 'file:///data/cache/ondrel_data_export.json' }, anchor);
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///data/cache/ondrel_data_export.json', {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: 'Ondrel Data Export',
    anchor,
  });
});

test('a failing share sheet fails the call', async () => {
  // Rejects a single call, leaving the resolving default in place.
  (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('Sharing is not available'));
  await expect(
    shareExportFile({ uri: 'file:///x' }, { x: 0, y: 0, width: 0, height: 0 }),
  ).rejects.toThrow('Sharing is not available');
});
