// Making sure a locale's text table is at hand before it is shown. Native
// builds carry every table, so this is immediate there; the web fetches a
// table file when it is first needed and, in the background, all the others.
import type { Locale } from './locale';
import { resolveLocale } from './localeResolution';
import { tablePlace } from './lookup';
import { supportedLocales } from './supportedLocales';
import { fetchTableModule, loadedTableModule, tableModuleNames } from './tableModules';

/** Waits between attempts at a failed fetch; the last wait repeats. */
export const retryDelaysMs: readonly number[] = Object.freeze([500, 1000, 2000, 4000, 8000]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tries `attempt` until it succeeds, waiting longer after each failure. */
export async function untilFetched<T>(
  attempt: () => Promise<T>,
  delaysMs: readonly number[] = retryDelaysMs,
): Promise<T> {
  for (let failures = 0; ; failures++) {
    try {
      return await attempt();
    } catch {
      await wait(delaysMs[Math.min(failures, delaysMs.length - 1)]);
    }
  }
}

/** The file of the table that the chosen locale resolves to. */
function tableFileFor(chosen: Locale): string | null {
  return tablePlace(resolveLocale(chosen, supportedLocales))?.file ?? null;
}

/** Whether the table the chosen locale resolves to can be shown right now. */
export function textsAtHand(chosen: Locale): boolean {
  const file = tableFileFor(chosen);
  return file === null || loadedTableModule(file) !== undefined;
}

const inFlight = new Map<string, Promise<void>>();

function fetchFile(file: string): Promise<void> {
  if (loadedTableModule(file)) return Promise.resolve();
  let pending = inFlight.get(file);
  if (!pending) {
    pending = untilFetched(() => fetchTableModule(file)).then(() => {
      inFlight.delete(file);
    });
    inFlight.set(file, pending);
  }
  return pending;
}

/** Resolves once the chosen locale's table is at hand; a failed fetch is tried again. */
export function fetchTexts(chosen: Locale): Promise<void> {
  const file = tableFileFor(chosen);
  return file === null ? Promise.resolve() : fetchFile(file);
}

const backgroundFetches = 4;
let fetchingAll: Promise<void> | null = null;

/**
 * Fetches every table not yet at hand, a few at a time, so that a later
 * change of language shows at once. Once per run; later calls return the same.
 */
export function fetchAllTexts(): Promise<void> {
  fetchingAll ??= (async () => {
    const queue = tableModuleNames.filter((file) => !loadedTableModule(file));
    const worker = async () => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        await fetchFile(file);
      }
    };
    await Promise.all(Array.from({ length: backgroundFetches }, worker));
  })();
  return fetchingAll;
}
