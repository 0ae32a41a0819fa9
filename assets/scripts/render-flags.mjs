// Renders one flag per country of the language picker from the MIT-licensed
// `flag-icons` set (4:3 SVGs) to assets/flags/<iso code>.png, keeps the set's
// licence notice beside them and writes the app's map of the flag images
// (src/presentation/flagAssets.ts).
//   node assets/scripts/render-flags.mjs
//
// The picker shows a flag 32 × 24 logical pixels; each PNG is 96 × 72 so it
// stays sharp at 3x.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { tsImport } from 'tsx/esm/api';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const flagsDir = join(root, 'assets', 'flags');
const require = createRequire(import.meta.url);
const setDir = dirname(require.resolve('flag-icons/package.json'));

const width = 96;

const { countries } = await tsImport(
  join(root, 'src', 'data', 'models', 'countries.ts'),
  import.meta.url,
);
const codes = countries.map((country) => country.code.toLowerCase()).sort();

mkdirSync(flagsDir, { recursive: true });
// Start clean so that a country dropped from the table loses its flag.
for (const file of readdirSync(flagsDir)) {
  if (file.endsWith('.png')) rmSync(join(flagsDir, file));
}

for (const code of codes) {
  const svg = readFileSync(join(setDir, 'flags', '4x3', `${code}.svg`), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(flagsDir, `${code}.png`), png);
}

const { version } = JSON.parse(readFileSync(join(setDir, 'package.json'), 'utf8'));
writeFileSync(
  join(flagsDir, 'LICENSE'),
  `The flag images in this folder are rendered from flag-icons ${version}\n` +
    '(assets/scripts/render-flags.mjs), which is published under this licence:\n\n' +
    readFileSync(join(setDir, 'LICENSE'), 'utf8'),
);
console.log(`wrote ${codes.length} flags from flag-icons ${version} to assets/flags/`);

const entries = codes.map((code) => `  ${code}: require('../../assets/flags/${code}.png'),`);
writeFileSync(
  join(root, 'src', 'presentation', 'flagAssets.ts'),
  [
    '// Written by assets/scripts/render-flags.mjs: the flag image of each country of',
    '// the language picker, by lower-case ISO code.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const flagImages: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({',
    ...entries,
    '});',
    '',
  ].join('\n'),
);
console.log('wrote src/presentation/flagAssets.ts');
