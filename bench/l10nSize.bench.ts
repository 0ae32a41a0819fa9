// What the text tables cost in the web bundle.
//
// Exports the web build with source maps, as the demo and the end-to-end tests
// ship it, and charges every byte of the minified bundle to the source module
// the source map says it came from. A table module's size is therefore the
// code Metro actually emitted for it (its texts, classes and module wrapper,
// minified), not an estimate from the TypeScript source. The gzip figure
// compresses each module's bytes on their own, so it is an upper bound on what
// the module adds to the compressed bundle (which shares one dictionary).
// The minifier writes every non-ASCII character as a \u escape, so a table in
// another script weighs about twice its UTF-8 size before compression.
//
// Run: npx tsx bench/l10nSize.bench.ts [language code shown alone, default "de"]

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Ceilings that leave room for new texts: today the largest table (in a script
// written as \u escapes) is about 38 KiB and all of them together about 1.6 MiB.
const goals = { tableBytes: 48 * 1024, tableGzip: 12 * 1024, allBytes: 2 * 1024 * 1024 };

const tableModule = /\/src\/l10n\/app_localizations_([a-z]+)\.ts$/;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Value = new Map([...base64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = base64Value.get(c);
    if (digit === undefined) throw new Error(`bad mapping character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The generated code of each source file, from the bundle and its map. */
function codeBySource(bundle: string, map: { sources: string[]; mappings: string }): string[][] {
  const pieces: string[][] = map.sources.map(() => []);
  const lines = bundle.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments: { column: number; source: number | null }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: null });
      }
    }
    segments.forEach((segment, i) => {
      if (segment.source === null) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
      pieces[segment.source].push(line.slice(segment.column, end));
    });
  });
  return pieces;
}

function exportWeb(outputDir: string): {
  bundle: string;
  map: { sources: string[]; mappings: string };
} {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    { stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundleFile = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!bundleFile) throw new Error('no web bundle was exported');
  return {
    bundle: readFileSync(join(jsDir, bundleFile), 'utf8'),
    map: JSON.parse(readFileSync(join(jsDir, bundleFile + '.map'), 'utf8')),
  };
}

function measure(shown: string): void {
  const outputDir = mkdtempSync(join(tmpdir(), 'l10n-size-'));
  try {
    const { bundle, map } = exportWeb(outputDir);
    const pieces = codeBySource(bundle, map);
    const tables: { code: string; text: string; bytes: number; gzip: number }[] = [];
    map.sources.forEach((source, i) => {
      const match = tableModule.exec(source);
      if (!match) return;
      const code = pieces[i].join('');
      tables.push({
        code: match[1],
        text: code,
        bytes: Buffer.byteLength(code),
        gzip: gzipSync(code).length,
      });
    });
    if (tables.length === 0) throw new Error('no table module found in the bundle');
    tables.sort((a, b) => a.bytes - b.bytes);

    const bundleBytes = Buffer.byteLength(bundle);
    const all = tables.reduce((sum, t) => sum + t.bytes, 0);
    const allGzip = gzipSync(tables.map((t) => t.text).join('')).length;
    const one = tables.find((t) => t.code === shown);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

    const problems: string[] = [];
    if (one) {
      console.log(
        `l10n table ${one.code}: ${one.bytes} B (${kb(one.bytes)}; goal at most ${kb(goals.tableBytes)}), ` +
          `gzip ${one.gzip} B (goal at most ${kb(goals.tableGzip)})`,
      );
      if (one.bytes > goals.tableBytes || one.gzip > goals.tableGzip) {
        problems.push(`the ${one.code} table weighs ${one.bytes} B, gzip ${one.gzip} B`);
      }
    }
    console.log(
      `l10n all ${tables.length} table modules: ${all} B (${kb(all)}; goal at most ${kb(goals.allBytes)}), ` +
        `gzip ${allGzip} B, ${((100 * all) / bundleBytes).toFixed(1)} % of the ${kb(bundleBytes)} web bundle`,
    );
    if (all > goals.allBytes) problems.push(`all tables weigh ${all} B`);
    const smallest = tables[0];
    const largest = tables[tables.length - 1];
    console.log(
      `l10n table sizes: smallest ${smallest.code} ${smallest.bytes} B, ` +
        `median ${tables[Math.floor(tables.length / 2)].bytes} B, largest ${largest.code} ${largest.bytes} B ` +
        `(goal at most ${kb(goals.tableBytes)} each)`,
    );
    if (largest.bytes > goals.tableBytes) {
      problems.push(`the ${largest.code} table weighs ${largest.bytes} B`);
    }
    if (problems.length > 0) throw new Error(problems.join('; '));
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

/** Entry point for the benchmark runner. */
export async function run(): Promise<void> {
  measure('de');
}

if (process.argv[1] && /l10nSize\.bench\.ts$/.test(process.argv[1])) {
  measure(process.argv[2] ?? 'de');
}
