// The web's icon font and name table hold only the glyphs of the app's icon map, so every
// icon is drawn through it, and the small table matches the font's own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appIconCodepoints } from './appIconCodepoints';
import { AppIcons } from './appIconGlyphs';

/**
 * Three levels up from this folder is the source root, so the scan covers the whole app and not
 * just the widgets.
 */
const root = join(__dirname, '..', '..', '..');

/**
 * Walks the folders recursively and returns full paths. `a.ts` and `a.tsx` are kept, while
 * `a.test.tsx` is dropped because tests are not part of the page.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

test('only the icon modules import an icon family (its name table would ship with the page)', () => {
  const importers = sources(root)
    .filter((file) => /from '@expo\/vector-icons/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(root, file).split('\\').join('/'));
  expect(importers.sort()).toEqual([
    'presentation/widgets/common/appIconGlyphs.ts',
    'presentation/widgets/common/materialIcons.ts',
    'presentation/widgets/common/materialIcons.web.ts',
  ]);
});

test("the web's name table is the font's own, for exactly the glyphs of the icon map", () => {
  const fontTable = JSON.parse(
    readFileSync(
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
      'utf8',
    ),
  ) as Record<string, number>;
  // Several icon names may share one glyph, so duplicates are removed before comparing with the
  // table's unique keys.
  const glyphs = [...new Set(Object.values(AppIcons))].sort();
  // Comparing the full key lists fails in both directions: for a glyph missing from the table and
  // for one the icon map no longer uses.
  expect(Object.keys(appIconCodepoints).sort()).toEqual(glyphs);
  for (const glyph of glyphs)
    expect([glyph, appIconCodepoints[glyph]]).toEqual([glyph, fontTable[glyph]]);
});
