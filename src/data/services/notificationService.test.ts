/*
 * Exercises push-token registration and foreground display through a service built on in-memory
 * fakes. Setup returns the service with the records its collaborators leave behind: requests
 * posted, notifications shown, preferences written and the listeners the service attached. Tests
 * drive it either by calling a method or by firing a captured listener, which exists only after
 * initialize has run. Expected preference keys and paths are spelled out as literals, so renaming
 * a stored key breaks a test instead of silently orphaning saved values.
 */
import { MemoryPreferences } from '../../test-support/memoryPreferences';
import { NotificationService, notificationChannel } from './notificationService';
import type { LocalNotifications } from './platform/localNotifications';
import type { PushMessage, PushMessaging } from './platform/pushMessaging';

// The service module loads its default platform adapters even when a test passes its own, so the
// native packages are replaced by empty modules.
jest.mock('expo-notifications', () => ({}));
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));

/**
 * Without options the device has push token 'push-1' and device token 'dev-token', and nobody is
 * signed in.
 */
function setup(
  options: { token?: string | null; tokenError?: Error; deviceToken?: string | null } = {},
) {
  // Filled in when the service subscribes, so a test can play the part of the messaging library.
  const listeners: {
    message?: (m: PushMessage) => void;
    refresh?: (t: string) => void;
  } = {};
  const messaging: PushMessaging = {
    isAvailable: true,
    initializeApp: jest.fn(async () => {}),
    setBackgroundMessageHandler: jest.fn(),
    getToken: jest.fn(async () => {
      if (options.tokenError) throw options.tokenError;
      // Undefined and null differ here: setup() yields 'push-1', while setup({ token: null })
      // yields a device without a token. A ?? default would merge the two.
      return options.token === undefined ? 'push-1' : options.token;
    }),
    getInitialMessage: jest.fn(async () => null),
    onMessage: (l) => ((listeners.message = l), () => {}),
    onMessageOpenedApp: () => () => {},
    onTokenRefresh: (l) => ((listeners.refresh = l), () => {}),
  };
  const shown: { id: number; title: string | null; body: string | null }[] = [];
  const notifications: LocalNotifications = {
    initialize: jest.fn(async () => {}),
    ensureChannel: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => 'denied'),
    setForegroundPresentation: jest.fn(),
    show: jest.fn(async (id, title, body) => {
      shown.push({ id, title, body });
    }),
  };
  const posts: { path: string; data: unknown }[] = [];
  // A test may set fail after setup, because it is read on each post. The request is recorded
  // before the throw, so a refused one still appears in posts.
  const api = {
    fail: null as Error | null,
    post: jest.fn(async (path: string, data?: unknown) => {
      posts.push({ path, data });
      if (api.fail) throw api.fail;
      return {};
    }),
  };
  const prefs = new MemoryPreferences();
  // Every key but the device token reads as null, the access token included.
  const secure = {
    read: jest.fn(async (key: string) =>
      key === 'ondrel_device_token'
        ? options.deviceToken === undefined
          ? 'dev-token'
          : options.deviceToken
        : null,
    ),
  };
  const service = new NotificationService({
    api,
    secureStorage: secure,
    // Each opening yields the same store, so what one service call writes is there for the next
    // call and for the test's snapshot.
    openPreferences: async () => prefs,
    messaging,
    notifications,
    platform: 'android',
  });
  return { service, api, posts, prefs, shown, listeners, notifications, secure };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());
const logged = () => logSpy.mock.calls.map((c) => String(c[0]));

describe('NotificationService.initialize', () => {
  test('sets up the channel, asks once for permission and keeps working when refused', async () => {
    const { service, notifications, api } = setup();
    await service.initialize();
    expect(notifications.ensureChannel).toHaveBeenCalledWith(notificationChannel);
    expect(notificationChannel).toEqual({
      id: 'ondrel_notifications',
      name: 'Ondrel Notifications',
    });
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('[FCM] Permission status: denied');
    expect(notifications.setForegroundPresentation).toHaveBeenCalledWith({
      alert: true,
      badge: true,
      sound: true,
    });
    // The refused permission is only logged, so a registration afterwards must still reach the
    // server.
    await service.registerToken();
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  test('foreground messages get ids 0, 1, ...; a data-only message shows nothing', async () => {
    const { service, shown, listeners } = setup();
    await service.initialize();
    listeners.message!({ notification: { title: 'A', body: 'a' } });
    listeners.message!({ data: { session_id: 's1' } });
    listeners.message!({ notification: { title: null, body: 'b' } });
    await Promise.resolve();
    expect(shown).toEqual([
      { id: 0, title: 'A', body: 'a' },
      { id: 1, title: null, body: 'b' },
    ]);
    // The data-only message returns before the counter moves: the first message takes 0, the third
    // takes 1, and the counter stands at 2.
    expect(service.notificationId).toBe(2);
  });

  test('ids wrap after 999', async () => {
    const { service, shown } = setup();
    // 999 % 1000 is 999 and 1000 % 1000 is 0; the counter itself goes on to 1001.
    service.notificationId = 999;
    await service._showForegroundNotification({ notification: { title: 'x' } });
    await service._showForegroundNotification({ notification: { title: 'y' } });
    expect(shown.map((s) => s.id)).toEqual([999, 0]);
  });
});

describe('registrations', () => {
  test('a user registration posts the token and records it without a device id', async () => {
    const { service, posts, prefs } = setup();
    // Left over from an earlier guest registration; registering a user must remove it, which the
    // snapshot below shows by its absence.
    prefs.values.set('fcm_device_id', 'old-device');
    await service.registerToken();
    expect(posts).toEqual([
      { path: '/api/v1/user/push-token', data: { token: 'push-1', platform: 'android' } },
    ]);
    expect(prefs.snapshot()).toEqual({ fcm_last_token: 'push-1', fcm_is_anonymous: false });
    expect(service.currentToken).toBe('push-1');
  });

  test('a guest registration sends the device and its token and records both', async () => {
    const { service, posts, prefs } = setup();
    await service.registerAnonymousToken('device-9');
    expect(posts).toEqual([
      {
        path: '/api/v1/anonymous/push-token',
        data: {
          device_id: 'device-9',
          device_token: 'dev-token',
          token: 'push-1',
          platform: 'android',
        },
      },
    ]);
    expect(prefs.snapshot()).toEqual({
      fcm_last_token: 'push-1',
      fcm_is_anonymous: true,
      fcm_device_id: 'device-9',
    });
  });

  test('a guest without a stored device token is not registered', async () => {
    const { service, posts, prefs } = setup({ deviceToken: null });
    await service.registerAnonymousToken('device-9');
    expect(posts).toEqual([]);
    expect(prefs.snapshot()).toEqual({});
    expect(logged()).toContain('[FCM] Cannot register anonymous token: device_token not found');
  });

  test.each([
    ['registerToken', '[FCM] Failed to register user token: refused'],
    ['registerAnonymousToken', '[FCM] Failed to register anonymous token: refused'],
  ] as const)('%s logs a refused registration and records nothing', async (op, line) => {
    const { service, api, prefs } = setup();
    api.fail = new Error('refused');
    // registerToken takes no parameter and ignores the id, so one call serves both rows. The
    // refusal must not reach the caller.
    await expect(service[op]('device-9')).resolves.toBeUndefined();
    // The record is written only after the post has succeeded, so a refusal leaves the store as it
    // was.
    expect(prefs.snapshot()).toEqual({});
    expect(logged()).toContain(line);
  });

  // Both rows make the token request end in null, and each registration returns at that point,
  // before any post.
  test.each([
    ['no token', { token: null }],
    ['a failing token request', { tokenError: new Error('no play services') }],
  ])('%s registers nothing', async (_name, options) => {
    const { service, posts } = setup(options);
    await service.registerToken();
    await service.registerAnonymousToken('d');
    expect(posts).toEqual([]);
  });

  test('a failing token request is logged without a token', async () => {
    const { service } = setup({ tokenError: new Error('offline') });
    await service.registerToken();
    expect(logged()).toContain('[FCM] Failed to get FCM token: offline');
  });

  test('a failure of the secure store reaches the guest registration caller', async () => {
    const { service, secure } = setup();
    // The secure store is read outside the registration's try block, so unlike a refused post this
    // error is passed on to the caller.
    secure.read.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(service.registerAnonymousToken('d')).rejects.toThrow('keychain locked');
  });

  test('the token itself is never logged', async () => {
    const { service } = setup({ token: 'secret-push-token' });
    await service.registerToken();
    await service.registerAnonymousToken('d');
    expect(logged().join('\n')).not.toContain('secret-push-token');
  });
});

describe('token refresh', () => {
  // Each row holds a name, the secure-store values, the preferences and the expected path, null
  // meaning no request. The stale-record row shows that fcm_device_id and the guest flag do not
  // decide anything: the identity is looked up under ondrel_device_id.
  test.each([
    ['a stored access token registers the user', { access: 'acc' }, {}, '/api/v1/user/push-token'],
    [
      'a stored guest identity registers the device',
      {},
      { ondrel_device_id: 'd1', fcm_is_anonymous: true },
      '/api/v1/anonymous/push-token',
    ],
    ['after logout (no record, nobody signed in) nothing is sent', {}, {}, null],
    [
      'a guest identifier without its device token sends nothing',
      { deviceToken: null },
      { ondrel_device_id: 'd1' },
      null,
    ],
    [
      'a stale guest record without the guest identity sends nothing',
      {},
      { fcm_is_anonymous: true, fcm_device_id: 'd1' },
      null,
    ],
  ])('%s', async (_name, stored, record, path) => {
    const { service, posts, prefs, listeners, secure } = setup({
      deviceToken: 'deviceToken' in stored ? stored.deviceToken : 'dev-token',
    });
    // Replaces the default reader so that an access token can be present. The 'in' test keeps an
    // explicit null, meaning no device token, apart from a row that does not mention it.
    secure.read.mockImplementation(async (key: string) => {
      if (key === 'access_token') return (stored as { access?: string }).access ?? null;
      if (key === 'ondrel_device_token')
        return 'deviceToken' in stored ? (stored.deviceToken ?? null) : 'dev-token';
      return null;
    });
    for (const [k, v] of Object.entries(record)) prefs.values.set(k, v);
    await service.initialize();
    listeners.refresh!('push-2');
    // The listener drops the promise of the refresh, so there is nothing to await. A timer turn
    // runs after the pending promise callbacks, by which time the chain of faked reads and posts
    // has finished.
    await new Promise((r) => setTimeout(r, 0));
    expect(posts.map((p) => p.path)).toEqual(path ? [path] : []);
    // A registration asks messaging for the token again and the fake answers 'push-1', which
    // replaces the 'push-2' just delivered. When nothing is registered, 'push-2' stays.
    expect(service.currentToken).toBe(path ? 'push-1' : 'push-2');
  });
});

describe('getCurrentToken and clearLocalState', () => {
  test('after a restart the stored token is the current one until a request', async () => {
    const { service, prefs } = setup();
    // A new service holds no token in memory, so the lookup falls through to the stored one.
    prefs.values.set('fcm_last_token', 'stored');
    await expect(service.getCurrentToken()).resolves.toBe('stored');
  });

  test('clearing forgets the token and the whole record', async () => {
    const { service, prefs } = setup();
    await service.registerAnonymousToken('d');
    await service.clearLocalState();
    expect(service.currentToken).toBeNull();
    expect(prefs.snapshot()).toEqual({});
    // Null proves that both sources are empty, since a token left in the preferences would be
    // returned here.
    await expect(service.getCurrentToken()).resolves.toBeNull();
  });
});
