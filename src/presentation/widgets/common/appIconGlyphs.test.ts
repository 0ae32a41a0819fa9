// The web's icon font holds only the glyphs of the app's icon map, so every icon drawn
// anywhere must be one of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AppIcons } from './appIconGlyphs';

const root = join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const glyphs = new Set<string>(Object.values(AppIcons));

test('every Material glyph drawn outside the icon map is one of its glyphs', () => {
  const strays: string[] = [];
  let uses = 0;
  for (const file of sources(root)) {
    const text = readFileSync(file, 'utf8');
    if (!/@expo\/vector-icons/.test(text) || file.endsWith('appIcons.tsx')) continue;
    for (const use of text.matchAll(/<MaterialIcons\b[^>]*?\bname=(?:"([^"]*)"|\{([^}]*)\})/g)) {
      uses += 1;
      const name = use[1];
      if (name === undefined || !glyphs.has(name)) {
        strays.push(`${relative(root, file)}: ${name ?? use[2]}`);
      }
    }
  }
  expect(strays).toEqual([]);
  // The splash and the intro draw their fallback icons directly.
  expect(uses).toBeGreaterThanOrEqual(2);
});
