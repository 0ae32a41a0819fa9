// Finds circles in the import graph under src/, type-only imports included
// (the lint's import/no-cycle does not follow those). A platform import
// ("./name") counts as an import of every file that can answer it (name.ts,
// name.web.tsx, ...). Prints each circle and exits with 1 when there is one.
//   node scripts/importCycles.mjs
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'src');
const endings = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The files an import of `specifier` from `from` can reach. A platform file
 * importing its own name ("./name" from name.web.ts) means the shared one.
 */
function targets(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return /\.tsx?$/.test(base) ? [base] : [];
  return [
    ...endings.map((ending) => base + ending),
    ...endings.map((e) => join(base, 'index' + e)),
  ].filter((path) => path !== from && existsSync(path));
}

const files = filesUnder(source);
const edges = new Map(
  files.map((file) => {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    return [file, [...new Set(importedFiles.flatMap(({ fileName }) => targets(file, fileName)))]];
  }),
);

// Tarjan's strongly connected components: every component of two or more files
// is a circle.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];

function visit(file) {
  order.set(file, index);
  low.set(file, index);
  index++;
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!order.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      low.set(file, Math.min(low.get(file), order.get(next)));
    }
  }
  if (low.get(file) !== order.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1) circles.push(component);
}

for (const file of files) if (!order.has(file)) visit(file);

if (circles.length > 0) {
  for (const circle of circles) {
    console.error(`Import circle: ${circle.map((file) => relative(root, file)).join(' <-> ')}`);
  }
  process.exit(1);
}
console.log(`No import circle among ${files.length} files.`);
