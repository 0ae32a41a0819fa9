/*
 * Checks the web refresh lock against a stubbed global navigator, once with a recording lock
 * manager and once with none.
 */
import { withRefreshLock } from './refreshLock.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Must stay configurable, or the next test could not redefine navigator and afterEach could not
 * delete it.
 */
const setLocks = (locks: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('holds the one origin-wide exclusive lock while the refresh runs', async () => {
  // Runs the work and hands back its promise, so 'done' has to travel through the lock.
  const request = jest.fn(
    async (_name: string, _options: LockOptions, work: () => Promise<unknown>) => work(),
  );
  setLocks({ request });
  await expect(withRefreshLock(async () => 'done')).resolves.toBe('done');
  expect(request).toHaveBeenCalledWith(
    'ondrel-token-refresh',
    { mode: 'exclusive' },
    expect.any(Function),
  );
});

test('a browser without the Web Locks API runs the refresh directly', async () => {
  setLocks(undefined);
  await expect(withRefreshLock(async () => 7)).resolves.toBe(7);
});
