// The web export with its source maps, for the benchmarks that weigh what it ships.

import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Exports the web build with source maps into `outputDir`, as `npm run export:web` (the demo's) does. */
export function exportWeb(outputDir: string): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir],
    {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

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

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The generated code of each source file, from a bundle and its map. */
export function codeBySource(bundle: string, map: SourceMap): string[][] {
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

/** One script of the export, with the bytes each of its source files became. */
export interface ExportedScript {
  /** Its URL path, such as "/_expo/static/js/web/index-….js". */
  path: string;
  code: string;
  /** Source path -> the generated code charged to it. */
  sources: Map<string, string>;
}

/** Reads a script of the export and its source map. */
export function readScript(outputDir: string, urlPath: string): ExportedScript {
  const file = join(outputDir, ...urlPath.split('/').filter(Boolean));
  const code = readFileSync(file, 'utf8');
  const sources = new Map<string, string>();
  if (existsSync(`${file}.map`)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    const pieces = codeBySource(code, map);
    map.sources.forEach((source, i) => {
      sources.set(source, (sources.get(source) ?? '') + pieces[i].join(''));
    });
  }
  return { path: urlPath, code, sources };
}

/** The text tables' source files: one per language file. */
export const tableModule = /\/src\/l10n\/app_localizations_([a-z]+)\.ts$/;
