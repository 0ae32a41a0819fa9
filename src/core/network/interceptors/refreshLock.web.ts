// Every tab of the origin shares one rotating refresh token: two tabs refreshing
// with it at once would have the service refuse the second. The Web Locks API
// serializes the refresh across tabs; a browser without it falls back to the
// interceptor's re-read of the stored token after a refusal.

const lockName = 'ondrel-token-refresh';

/** Runs the token refresh while holding the origin-wide refresh lock. */
export function withRefreshLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return work();
  return locks.request(lockName, { mode: 'exclusive' }, () => work());
}
