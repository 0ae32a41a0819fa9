/*
 * Runs start-up against a container that has just the parts these tests touch, with in-memory
 * preferences. Each fake step adds its name to one shared list, so the tests can compare the order
 * across push, notifications, secure storage and preferences. Failures are switched on per step to
 * tell those that start-up survives from those that end it.
 */
import { MemoryPreferences } from '../test-support/memoryPreferences';
import type { AppContainer } from './appContainer';
import { main } from './main';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

function setup(
  prefsInit: Record<string, boolean> = {},
  failures: { push?: boolean; notifications?: boolean } = {},
) {
  const order: string[] = [];
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(prefsInit)) prefs.values.set(k, v);
  const container = {
    openPreferences: async () => prefs,
    secureStorage: { deleteAll: jest.fn(async () => void order.push('secure.deleteAll')) },
    notificationService: {
      initialize: jest.fn(async () => {
        // Recorded before the possible throw, so a failed attempt still appears in the order.
        order.push('notifications.initialize');
        if (failures.notifications) throw new Error('no permission service');
      }),
    },
  } as unknown as AppContainer;
  const messaging = {
    initializeApp: jest.fn(async () => {
      order.push('push.initializeApp');
      if (failures.push) throw new Error('no play services');
    }),
  };
  // The original is bound before the method is replaced: the wrapper logs the write and then
  // really stores it, so a later getBool sees the value. Calling prefs.setBool inside the wrapper
  // would recurse without end.
  const originalSetBool = prefs.setBool.bind(prefs);
  prefs.setBool = async (key, value) => {
    order.push(`prefs.setBool ${key}=${value}`);
    return originalSetBool(key, value);
  };
  return { container, messaging, order, prefs };
}

// Silences the log and records its calls, which the failure test reads back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  // A missing flag and a stored false have to lead to the same wipe; the flag is written after it,
  // so a wipe that fails leaves the flag unset.
  test.each([
    ['the first launch', {}],
    ['a stored false', { has_launched_before: false }],
  ])('on %s: push, notifications, then the wipe and the flag, in order', async (_name, init) => {
    const { container, messaging, order, prefs } = setup(init);
    await main({ container, messaging: messaging as never });
    expect(order).toEqual([
      'push.initializeApp',
      'notifications.initialize',
      'secure.deleteAll',
      'prefs.setBool has_launched_before=true',
    ]);
    expect(prefs.getBool('has_launched_before')).toBe(true);
  });

  test('a later launch leaves secure storage alone', async () => {
    const { container, messaging, order } = setup({ has_launched_before: true });
    await main({ container, messaging: messaging as never });
    expect(order).toEqual(['push.initializeApp', 'notifications.initialize']);
  });

  test.each([
    ['the push platform', { push: true }],
    ['the notification service', { notifications: true }],
  ])('a failure of %s is logged and start-up goes on', async (_name, failures) => {
    const { container, messaging, order } = setup({}, failures);
    // Start-up must resolve to the very container it was given, and the wipe must still run after
    // the failed step.
    await expect(main({ container, messaging: messaging as never })).resolves.toBe(container);
    expect(order).toContain('secure.deleteAll');
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0])).join('\n');
    expect(lines).toMatch(/running without push/);
  });

  test('a failing wipe ends start-up with its error', async () => {
    const { container, messaging } = setup();
    // The one-time rejection takes the place of the logging fake for the next call, and its error
    // has to reach the caller unchanged in message.
    (container.secureStorage.deleteAll as jest.Mock).mockRejectedValueOnce(new Error('keychain'));
    await expect(main({ container, messaging: messaging as never })).rejects.toThrow('keychain');
  });
});
