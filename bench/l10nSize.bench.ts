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

import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, readScript, tableModule } from './webExport';

// Ceilings that leave room for new texts: today the largest table (in a script
// written as \u escapes) is about 38 KiB and all of them together about 1.6 MiB.
const goals = { tableBytes: 48 * 1024, tableGzip: 12 * 1024, allBytes: 2 * 1024 * 1024 };

function measure(shown: string): void {
  const outputDir = mkdtempSync(join(tmpdir(), 'l10n-size-'));
  try {
    exportWeb(outputDir);
    // The web build fetches most tables as files of their own: every script counts.
    const jsDir = join(outputDir, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(jsDir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readScript(outputDir, `/_expo/static/js/web/${f}`));
    const tables: { code: string; text: string; bytes: number; gzip: number }[] = [];
    for (const script of scripts) {
      for (const [source, code] of script.sources) {
        const match = tableModule.exec(source);
        if (!match) continue;
        tables.push({
          code: match[1],
          text: code,
          bytes: Buffer.byteLength(code),
          gzip: gzipSync(code).length,
        });
      }
    }
    if (tables.length === 0) throw new Error('no table module found in the bundle');
    tables.sort((a, b) => a.bytes - b.bytes);

    const bundleBytes = scripts.reduce((sum, script) => sum + Buffer.byteLength(script.code), 0);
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
        `gzip ${allGzip} B, ${((100 * all) / bundleBytes).toFixed(1)} % of the ${kb(bundleBytes)} of web scripts`,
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
