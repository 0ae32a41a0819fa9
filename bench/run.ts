// Runs every bench/*.bench.ts in name order (or those whose name contains an
// argument: `npm run bench -- reader`). A benchmark file exports `run`, which
// prints its figures and throws when a target is missed, or a `MeasuringFailure`
// (bench/measure.ts) when a figure could not be taken: no verdict on the speed, but no
// pass either.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { isMeasuringFailure } from './measure';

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
  const unmeasured: string[] = [];
  for (const file of files) {
    console.log(`\n== ${file}`);
    const bench = (await import(pathToFileURL(join(__dirname, file)).href)) as BenchModule;
    try {
      await bench.run();
      console.log(`ok: ${file}`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (isMeasuringFailure(error)) {
        unmeasured.push(file);
        console.log(`MEASURING FAILURE (no verdict): ${file}: ${message}`);
      } else {
        missed.push(file);
        console.log(`MISSED: ${file}: ${message}`);
      }
    }
  }
  const passed = files.length - missed.length - unmeasured.length;
  console.log(
    `\n${passed} passed, ${missed.length} failed` +
      (unmeasured.length > 0 ? `, ${unmeasured.length} could not measure` : ''),
  );
  if (missed.length > 0 || unmeasured.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
