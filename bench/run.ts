// Runs every bench/*.bench.ts in name order (or those whose name contains an
// argument: `npm run bench -- reader`). A benchmark file exports `run`, which
// prints its figures and throws when a target is missed.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

interface BenchModule {
  run(): Promise<void>;
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
  if (files.length === 0) throw new Error('No benchmark matches.');
  const missed: string[] = [];
  for (const file of files) {
    console.log(`\n== ${file}`);
    const bench = (await import(pathToFileURL(join(__dirname, file)).href)) as BenchModule;
    try {
      await bench.run();
      console.log(`ok: ${file}`);
    } catch (error) {
      missed.push(file);
      console.log(`MISSED: ${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  console.log(`\n${files.length - missed.length} passed, ${missed.length} failed`);
  if (missed.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
