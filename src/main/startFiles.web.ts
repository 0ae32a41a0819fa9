// The files a returning visit's first screen needs beyond the first load (the chat's,
// for a user who will land in the chat), remembered for the next visit: the page asks
// for them beside the main script (public/index.html), instead of after it has been
// run, which on a slow network is seconds later. Only paths of the app's own scripts are
// kept and read back; a stale one (after a new release) costs one unanswered request.

/** The storage key public/index.html reads (the same text is written there). */
export const startFilesKey = 'ondrel_start_files';

const scriptPath = /^\/_expo\/static\/js\/web\/[A-Za-z0-9_-]+\.js$/;

/** The paths of the scripts fetched so far whose names start with one of `names`. */
function fetchedScripts(names: readonly string[]): string[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => scriptPath.test(path))
    .filter((path) =>
      names.some((name) => path.slice(path.lastIndexOf('/') + 1).startsWith(`${name}-`)),
    );
}

/** Remembers the named files of this visit for the next one (none: forgets them). */
export function rememberStartFiles(names: readonly string[]): void {
  try {
    const paths = fetchedScripts(names);
    if (paths.length > 0) localStorage.setItem(startFilesKey, JSON.stringify(paths));
    else localStorage.removeItem(startFilesKey);
  } catch {
    // Without storage the next visit fetches them after the main script, as without this.
  }
}
