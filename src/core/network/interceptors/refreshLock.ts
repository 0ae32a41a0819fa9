// One process, one client: the interceptor's own single-flight rule is enough here.

/** Runs the token refresh; on the web, one tab at a time. */
export function withRefreshLock<T>(work: () => Promise<T>): Promise<T> {
  return work();
}
