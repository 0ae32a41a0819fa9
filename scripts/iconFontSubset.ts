// Writes the Material icon font cut down to the glyphs the app names (appIconGlyphs.ts),
// for the web build: a few kilobytes instead of the whole font. Metro's configuration runs
// it before bundling and hands the web bundle this file in place of the full font.
//
// Run: npx tsx scripts/iconFontSubset.ts OUTPUT.ttf

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

import { AppIcons } from '../src/presentation/widgets/common/appIconGlyphs';

const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

export async function writeIconFontSubset(output: string): Promise<number> {
  const glyphMap = JSON.parse(
    readFileSync(join(vendor, 'glyphmaps', 'MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const glyphs = [...new Set(Object.values(AppIcons))];
  const missing = glyphs.filter((name) => glyphMap[name] === undefined);
  if (missing.length > 0) throw new Error(`Not in the icon font: ${missing.join(', ')}`);
  const text = glyphs.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', 'MaterialIcons.ttf')), text, {
    targetFormat: 'truetype',
  });
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, font);
  return font.length;
}

if (process.argv[1] && /iconFontSubset\.ts$/.test(process.argv[1])) {
  const output = process.argv[2];
  if (!output) throw new Error('usage: tsx scripts/iconFontSubset.ts OUTPUT.ttf');
  writeIconFontSubset(output).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
